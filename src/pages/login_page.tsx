import { useEffect, useRef } from 'react';
import { Application } from '@/application';
import { noReplyText } from '@/kit/replyText';
import { useOpening } from '@/kit/useOpening';
import { loginBorderColor, themeColor, whiteColor } from '@/looks/common_color';
import {
  loginDialogTitleStyle,
  loginSubtitleStyle,
  loginTitle,
  wechatLoginStyle,
} from '@/looks/common_text_style';
import type { DialogHandle } from '@/looks/dialogHost';
import { fetchOnce } from '@/platform/fetchOnce';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { useHolders } from '@/provider/providers';
import { whenIdle } from '@/routes/pageWarm';
import { LoginReadPage } from './loginRead_page';
import { showYinsiDialog } from './yinsizhengce_dialog';
import './login_page.css';

/** Delay between the landing's creation and its privacy consent check. */
export const consentCheckDelayMs = 200;

export const agreeFirstText = '请同意用户协议和隐私政策';

/**
 * The landing's two questions and the chat-app login they lead to: not drawn by its first screen,
 * so their code comes as a finger touches either button, or in the idle once the landing shows.
 */
let loadQuestions = fetchOnce(() => import('./loginQuestions'));

function warmQuestions(): void {
  // Warming ahead of need: a fetch that fails here is made again by the tap, which tells of it.
  void loadQuestions().catch(() => undefined);
}

/** Forgets the questions' code and fetches it by `fetch` from now on (its failed arrival, in tests). */
export function fetchLoginQuestionsForTest(fetch: () => Promise<typeof import('./loginQuestions')>): void {
  loadQuestions = fetchOnce(fetch);
}

/** The buttons, the dialogs and the agreement tick of the landing. */
function LoginWidget() {
  const { userProvider } = useHolders();
  // Read by the buttons only; the row draws its own tick, so the landing does not redraw.
  const agreed = useRef(0);
  const review = Application.chkOpen === 1;

  const consent = useRef<DialogHandle | null>(null);
  useOpening(
    () => {
      if (Application.sp?.getBool('first') !== true) consent.current = showYinsiDialog();
    },
    [],
    consentCheckDelayMs,
  );
  useEffect(() => () => consent.current?.close(), []);

  useEffect(() => whenIdle(warmQuestions), []);

  // "没有账号" in the phone question may lead on to the WeChat one, whose "确定" starts the chat-app login.
  const askWay = (isWechat: boolean) => {
    if (agreed.current === 0) {
      showToast(agreeFirstText);
      return;
    }
    loadQuestions().then(
      (questions) =>
        void questions.showLoginDialog(isWechat, {
          callback: () => questions.startWechatLogin(userProvider),
        }),
      () => showToast(noReplyText),
    );
  };
  const wechat = () => askWay(true);
  const phone = () => askWay(false);

  const buttonBox = { height: setWidth(88), borderRadius: setWidth(44) };
  return (
    <div className="login-landing-content" style={{ padding: `${setWidth(200)}px ${setWidth(60)}px 0` }}>
      <h1 className="login-heading" style={{ ...loginTitle(), marginTop: 0 }}>
        澜禾集
      </h1>
      {review ? null : (
        <>
          <p className="login-subheading" style={{ ...loginSubtitleStyle(), marginTop: setWidth(20) }}>
            赚钱的聚宝盆
          </p>
          <button
            type="button"
            className="login-main-button"
            style={{
              ...wechatLoginStyle(),
              ...buttonBox,
              backgroundColor: themeColor,
              marginTop: setWidth(160),
            }}
            onPointerDown={warmQuestions}
            onClick={wechat}
          >
            微信注册/登录
          </button>
        </>
      )}
      <button
        type="button"
        className="login-outline-button"
        style={{
          ...loginDialogTitleStyle(),
          ...buttonBox,
          backgroundColor: whiteColor,
          border: `1px solid ${loginBorderColor}`,
          marginTop: setWidth(review ? 160 : 40),
        }}
        onPointerDown={warmQuestions}
        onClick={phone}
      >
        手机号登录
      </button>
      <LoginReadPage
        type={0}
        agreed={agreed.current}
        callback={(value) => {
          agreed.current = value;
        }}
      />
    </div>
  );
}

/** The login landing: the WeChat and phone ways in, behind the agreement tick, and the first-start consent. */
export function LoginPage() {
  return (
    <div className="login-landing" style={{ backgroundColor: whiteColor }}>
      <div className="login-landing-body">
        <LoginWidget />
      </div>
    </div>
  );
}
