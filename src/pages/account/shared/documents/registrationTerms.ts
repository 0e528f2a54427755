/**
 * The short registration terms, one paragraph a string, without indent (the
 * screens that indent them say so when they ask for the text). The wording is
 * the operator's to replace; keep the two headings and their items.
 */
export const REGISTRATION_TERMS: readonly string[] = [
  '您点击同意即表示您已阅读并接受以下条款。',
  '欢迎您成为墨禾文学网的用户。墨禾文学网为您提供作品阅读、创作与交流的服务，在使用服务前请您阅读以下内容。',
  '一 网站提供的服务内容',
  '1. 墨禾文学网通过网站和客户端为用户提供作品阅读、书架、评论、充值与会员等网络服务，具体服务内容以实际提供的为准。',
  '2. 用户使用网络服务所需的设备以及网络接入等费用由用户自行负担。',
  '3. 墨禾文学网可能根据运营需要调整服务内容，并以适当方式告知用户。',
  '二 网络服务的使用规则',
  '1. 用户应遵守法律法规，不得利用网络服务发布违法信息或侵犯他人的合法权益。',
  '2. 用户应妥善保管账号和密码，对账号下的行为负责；发现账号被他人使用时，应及时通知墨禾文学网。',
];
