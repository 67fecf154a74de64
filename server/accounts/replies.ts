// Refusals of the account endpoints: catalogue key plus the server's own Chinese text.
import { type Refusal, refusal } from '../http/route';

export const MSG = {
  errAgree: '请先同意服务条款和隐私政策',
  errHcaptcha: '人机验证未通过，请重试',
  errUserFormat: '用户名 1-16 字，只能用字母、数字或中文',
  errPassLen: '密码要 4-32 位',
  errEmail: '请先填写邮箱',
  errEmailRequired: '注册需要填写邮箱',
  errEmailFormat: '邮箱格式不对',
  errBannedWord: '用户名包含屏蔽词',
  errUserExists: '用户名已被占用',
  errGuestName: '这个名字正被游客使用',
  errEmailUsed: '这个邮箱已经注册过了',
  errCodeWrong: '验证码错误或已过期',
  errBadCaptcha: '图片验证码不对',
  errUserPass: '用户名或密码不对',
  bannedMsg: '你已被封禁，暂时不能注册或登录',
  sendFailed: '验证码发送失败，请稍后再试',
  officialNoMail: '邮件服务不可用，官方账号暂时无法登录',
  officialMailFail: '验证码发送失败，请稍后再试',
  officialTicketExpired: '验证码已过期，请重新登录',
  officialCodeLocked: '错误次数太多，请重新登录',
  officialCodeWrong: '验证码不对',
} as const;

export type RefusalKey = keyof typeof MSG;

/** Refusals without a catalogue text: the message alone. */
export const TOO_MANY = '操作太频繁，请稍后再试';
export const NO_MAIL = '邮件服务未开启，请用图片验证码注册';
/** The shared login counters are out of reach (Redis is down). */
export const LOGIN_DOWN = '登录服务暂时不可用，请稍后再试';

export function refuse(status: number, key: RefusalKey): Refusal {
  return refusal(status, MSG[key], key);
}

export const tooMany: Refusal = refusal(429, TOO_MANY);
