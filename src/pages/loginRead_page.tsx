import { useId, useState } from 'react';
import { Application } from '@/application';
import loginFalseUrl from '@/assets/images/loginfalse.svg';
import loginTrueUrl from '@/assets/images/logintrue.svg';
import { withReach } from '@/kit/tapReach';
import { serviceCommonQuestionStyle, taskPinduoduoLeftStyle } from '@/looks/common_text_style';
import { setWidth } from '@/platform/screenUtil';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import './login_page.css';

export interface LoginReadPageProps {
  /** 0 user agreement and privacy policy, 1 publishing rules, any other value the merchant settlement agreement. */
  type: number;
  /** Receives the new tick, 0 or 1. */
  callback: (agreed: number) => void;
  /** The tick the row starts with; later changes of the owner's value do not reach the row. */
  agreed: number;
}

interface DocumentLink {
  text: string;
  code: string;
}

/** The documents a row of this type links to, in order. */
export function readDocuments(type: number, review: boolean): DocumentLink[] {
  if (type === 0) {
    return [
      { text: '《用户协议》', code: review ? '0202' : '0165' },
      { text: '《隐私政策》', code: review ? '0201' : '0166' },
    ];
  }
  if (type === 1) return [{ text: '《发布规则》', code: '0171' }];
  return [{ text: '《澜禾集平台商家入驻协议》', code: '0168' }];
}

/**
 * The agreement row: a tick, "我已阅读并同意" and the documents, each opening the article viewer.
 * The plain words tick it as the tick does; the documents only open.
 */
export function LoginReadPage({ type, callback, agreed }: LoginReadPageProps) {
  const [tick, setTick] = useState(agreed === 1 ? 1 : 0);
  const documents = readDocuments(type, Application.chkOpen === 1);
  const size = setWidth(32);
  const tickId = useId();

  const toggle = () => {
    const next = tick === 1 ? 0 : 1;
    setTick(next);
    callback(next);
  };

  return (
    <div className="login-read" style={{ gap: setWidth(12), marginTop: setWidth(40) }}>
      <label className={withReach('login-read-tick')}>
        <input
          id={tickId}
          type="checkbox"
          className="login-read-input"
          aria-label="我已阅读并同意"
          checked={tick === 1}
          onChange={toggle}
        />
        <img src={tick === 1 ? loginTrueUrl : loginFalseUrl} alt="" width={size} height={size} />
      </label>
      <span className="login-read-text">
        <label htmlFor={tickId} className="login-read-words" style={taskPinduoduoLeftStyle()}>
          我已阅读并同意
        </label>
        {documents.map((document, index) => (
          <span key={document.code}>
            {index > 0 ? (
              <label htmlFor={tickId} className="login-read-words" style={taskPinduoduoLeftStyle()}>
                和
              </label>
            ) : null}
            <button
              type="button"
              className="login-read-link"
              style={serviceCommonQuestionStyle()}
              onClick={() => void NavigatorUtil.goMoreMessagePage(document.code)}
            >
              {document.text}
            </button>
          </span>
        ))}
      </span>
    </div>
  );
}
