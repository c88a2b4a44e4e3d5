/** HTTP statuses; the member names are the texts shown for them. */
export enum HttpStatusCode {
  成功 = 200,
  服务器成功处理 = 204,
  客户端请求的语法错误 = 400,
  未授权请求 = 401,
  服务器拒绝执行此请求 = 403,
  客户端请求地址未找到 = 404,
  方法不被允许 = 405,
  服务器内部错误 = 500,
  服务器不支持请求的功能 = 501,
}
