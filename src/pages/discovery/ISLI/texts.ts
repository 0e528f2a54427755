/** The introduction of "关于ISLI": part of the page, not fetched. */
export const ISLI_INTRO =
  'ISLI是国际标准关联标识符（International Standard Link Identifier）的简称，是信息与文献领域中标识实体之间关联关系的通用标识符。该标准由国际标准化组织信息与文献技术委员会的识别与描述分委员会（ISO/TC 46/SC 9）制定并维护，编号为ISO 17316。我国已将其采用为国家标准GB/T 32867，为图书、音视频内容之间建立可识别、可追溯的关联提供了规范。';

/** The sentence that opens "ISLI成果展示". */
export const ISLI_ACHIEVE_INTRO =
  '墨禾文学网积极参与第三方专业机构重点研讨和传播的项目建设，对数字出版行业发展起到推动作用。';
