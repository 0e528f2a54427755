/** Said by both password resets when the server has taken the new password. */
export const RESET_DONE_TEXT = '密码修改成功';
