/** Kind of a browsing record. */
export enum ViewLogType {
  产品 = 1,
  厂商 = 2,
  求购 = 3,
  医院 = 4,
  帖子 = 5,
  招聘 = 6,
  简历 = 7,
}

/** Kind of a collected item; the same codes as ViewLogType. */
export enum CollectionType {
  产品 = 1,
  厂商 = 2,
  求购 = 3,
  医院 = 4,
  帖子 = 5,
  招聘 = 6,
  简历 = 7,
}

/** Purpose of an SMS code. There is no 5. */
export enum VerifyCodeType {
  无 = 0,
  登录验证码 = 1,
  忘记密码验证码 = 2,
  证码手机验证码 = 3,
  绑定手机验证码 = 4,
  注销验证码 = 6,
}
