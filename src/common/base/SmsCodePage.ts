import { Component, Vanilla } from 'vue-facing-decorator'
import { RouteConfigs } from '@/common/configs/RouteConfigs'
import { HttpStatusCode } from '@/common/configs/HttpStatusCode'
import type { VerifyCodeType } from '@/common/configs/CodeTables'
import { isDone } from '@/common/services/ServiceReply'
import { RulerUtils } from '@/common/utils/RulerUtils'
import { isRecord, textOf } from '@/common/utils/ServerValues'
// the code request is signed: the digest comes with the screens that ask for a code
import '@/common/utils/md5Digest'
import { BasePage } from './BasePage'

interface CodeCountdown {
  readonly canGetCode: boolean
  start(): void
}

/** A screen that asks for an SMS code: its countdown under the ref `uCode`, its label in `codeTips`. */
@Component
export class SmsCodePage extends BasePage {
  codeTips = '获取验证码'

  @Vanilla
  get codeRef(): CodeCountdown | undefined {
    return this.$refs.uCode as CodeCountdown | undefined
  }

  codeChange(label: string): void {
    this.codeTips = label
  }

  /** Sends the code of that kind to the phone; the countdown starts only once the server sent it. */
  sendSmsCode(phone: string, codeType: VerifyCodeType): void {
    if (!RulerUtils.mobile(phone)) {
      this.showTips('请输入正确的电话号码')
      return
    }
    const countdown = this.codeRef
    if (countdown && !countdown.canGetCode) {
      this.showToast('倒计时结束后再发送')
      return
    }
    this.showLoading('正在获取验证码', true)
    const body = { ...this.appSign, CustomerPhone: phone, CodeType: codeType }
    this.bqsSvc.post(RouteConfigs.serviceRoute.SMS.sendVerifyCode, body).subscribe((reply) => {
      this.hideLoading()
      if (reply.code !== HttpStatusCode.成功) return
      if (isDone(reply)) this.codeRef?.start()
      else this.showTips('发送验证码失败:' + textOf(isRecord(reply.data) ? reply.data.ResultMessage : ''))
    })
  }
}
