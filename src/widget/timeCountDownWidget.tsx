import { useEffect, useRef, useState } from 'react';
import { withReach } from '@/kit/tapReach';
import { useSend } from '@/kit/useSend';
import { loginCodeStyle } from '@/looks/common_text_style';
import type { BindCardModel } from '@/model/replyResults_model';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { AppConfig } from '@/service/appConfig';
import type { MapReply } from '@/service/net';
import { NetUtil } from '@/service/netUtil';
import { loadMd5 } from '@/service/startConfig';

/** Seconds before a code can be asked for again. */
export const resendSeconds = 60;

/** The type that asks the payment partner for a bank-card code instead of an SMS code. */
export const bankCardType = 10;

export interface TimeCountDownWidgetProps {
  /** SMS mode sent to the service; 10 asks for the bank-card binding code. */
  type: number;
  /** The mobile number typed on the owning page: the code goes to this number and no other. */
  mobile: string;
  /** The card number typed on the owning page (type 10 only). */
  cardNo?: string;
  /** Called when a countdown has run out. */
  onTimerFinish: () => void;
  /** Called after a successful send; for type 10 with the reply's request number. */
  onSent: (requestNo?: string) => void;
}

function requestNoOf(reply: BindCardModel): string | undefined {
  const value = reply.result?.requestNo;
  return value === null || value === undefined ? undefined : String(value);
}

/** The "获取验证码" button at the end of a code row, with its 60-second resend countdown. */
export function TimeCountDownWidget({
  type,
  mobile,
  cardNo = '',
  onTimerFinish,
  onSent,
}: TimeCountDownWidgetProps) {
  const [seconds, setSeconds] = useState(0);
  const [sentOnce, setSentOnce] = useState(false);
  const secondsRef = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // The owner's latest callbacks, so that a running countdown calls the current ones.
  const callbacks = useRef({ onTimerFinish, onSent });
  callbacks.current = { onTimerFinish, onSent };

  const stopTimer = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  // An SMS code request is signed: the hashing code comes while the number is typed, not after the tap.
  useEffect(() => {
    if (type !== bankCardType) void loadMd5().catch(() => undefined);
  }, [type]);

  // Closing the page stops the countdown without reporting its end.
  useEffect(
    () => () => {
      if (timer.current !== null) clearInterval(timer.current);
    },
    [],
  );

  const startCountdownTimer = () => {
    stopTimer();
    timer.current = setInterval(() => {
      if (secondsRef.current >= 1) {
        secondsRef.current -= 1;
        setSeconds(secondsRef.current);
      } else {
        stopTimer();
        callbacks.current.onTimerFinish();
      }
    }, 1000);
  };

  // The bank card's request number, read from the reply of the send that is running.
  const requestNo = useRef<string | undefined>(undefined);
  const sendSmsCode = async (): Promise<MapReply | BindCardModel | null> => {
    if (type !== bankCardType) return NetUtil.postRegisterVerify(mobile, type);
    if (cardNo === '') {
      showToast('请输入银行卡号');
      return null;
    }
    const reply = await NetUtil.getBindCardData({ bankMobile: mobile, cardNo });
    requestNo.current = requestNoOf(reply);
    return reply;
  };

  // One code request at a time: a double tap sends one SMS. A failed request toasts and the button
  // stays ready. Both code requests are judged by their rows: on the reply's success flag.
  const { send } = useSend(sendSmsCode);
  const sendCode = async () => {
    const outcome = await send();
    if (outcome.kind !== 'sent') return;
    showToast('发送成功');
    setSentOnce(true);
    secondsRef.current = resendSeconds;
    setSeconds(resendSeconds);
    if (type === bankCardType) callbacks.current.onSent(requestNo.current);
    else callbacks.current.onSent();
    startCountdownTimer();
  };

  const tap = () => {
    if (secondsRef.current !== 0) return;
    if (mobile === '') {
      showToast('请输入手机号');
      return;
    }
    if (!AppConfig.isPhoneLegal(mobile)) {
      showToast('请输入正确的手机号');
      return;
    }
    void sendCode();
  };

  const label = seconds > 0 ? `${seconds}s` : sentOnce ? '重新发送' : '获取验证码';
  return (
    <button
      type="button"
      className={withReach('time-count-down')}
      style={{
        ...loginCodeStyle(),
        paddingRight: 10,
        border: 0,
        background: 'none',
        fontFamily: 'inherit',
        whiteSpace: 'nowrap',
        cursor: 'pointer',
        minWidth: setWidth(160),
        textAlign: 'center',
      }}
      onClick={tap}
    >
      {label}
    </button>
  );
}
