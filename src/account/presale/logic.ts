import { MOBILE_NUMBER_REG } from '../../app/constants';

export type PresaleMobileCheck = { mobile: string } | { message: string };

/** The notice mobile as typed: spaces go, any other separator is refused. */
export function checkPresaleMobile(text: string | undefined): PresaleMobileCheck {
  const mobile = (text ?? '').replace(/\s/g, '');
  if (mobile === '') return { message: '请输入手机号' };
  if (!MOBILE_NUMBER_REG.test(mobile)) return { message: '手机号格式不正确' };
  return { mobile };
}
