import { showLoginDialog } from '@/kit/login_dialog';
import type { TextStyle } from '@/looks/common_text_style';
import {
  loginDialogSubtitleStyle,
  loginDialogTitleStyle,
  loginDialogWechatLeftStyle,
  loginDialogWechatRightStyle,
} from '@/looks/common_text_style';
import { whenOnTop } from '@/looks/modalStack';
import type { OwnPage } from '@/platform/navigator';

// The two-button question of every screen ("提示" / "您真的要放弃任务吗？" / 取消 / 确定).

export interface Question {
  title: string;
  text: string;
  /** The left button, which says no; "取消" by default. */
  cancel?: string;
  /** The right button, which says yes; "确定" by default. */
  ok?: string;
  /** A screen's own looks, where its question has them; the shared box's styles otherwise. */
  titleStyle?: TextStyle;
  textStyle?: TextStyle;
  cancelStyle?: TextStyle;
  okStyle?: TextStyle;
  /** A packaged picture before the text ("images/usLogo.png"). */
  logo?: string;
  /** The screen's signal: a question asked for a screen the member has left is not shown, or closes. */
  signal?: AbortSignal;
  /** The asking page, for a question asked after a reply: it waits unseen while a page is over it. */
  page?: OwnPage;
}

/**
 * How a question ended: `ok` for the right button, `cancel` for the left one, `dismissed` for a tap
 * beside it or the back action; `busy` when another question was open, so this one was not asked.
 */
export type Answer = 'ok' | 'cancel' | 'dismissed' | 'busy';

let asking: Promise<Answer> | null = null;

/**
 * Asks a two-button question and tells how it ended. One question at a time: while one is open,
 * another call opens nothing and answers `busy` at once, so three quick taps open one question and
 * lead to one send.
 */
export function ask(question: Question): Promise<Answer> {
  const { page } = question;
  // A question of a covered page waits for it without holding the one-at-a-time turn of the page on top.
  if (page && !page.isOnTop()) {
    return new Promise((resolve) => {
      whenOnTop(
        page,
        () => void ask(question).then(resolve),
        () => resolve('dismissed'),
      );
    });
  }
  if (asking) return Promise.resolve('busy');
  if (question.signal?.aborted) return Promise.resolve('dismissed');
  const answer = new Promise<Answer>((resolve) => {
    let answered = false;
    const handle = showLoginDialog(
      {
        title: question.title,
        titleStyle: question.titleStyle ?? loginDialogTitleStyle(),
        subTitle: question.text,
        subTitleStyle: question.textStyle ?? loginDialogSubtitleStyle(),
        logo: question.logo ?? '',
        leftText: question.cancel ?? '取消',
        leftStyle: question.cancelStyle ?? loginDialogWechatLeftStyle(),
        rightText: question.ok ?? '确定',
        rightStyle: question.okStyle ?? loginDialogWechatRightStyle(),
        callback: (isLeft) => {
          if (answered) return;
          answered = true;
          handle.close();
          resolve(isLeft ? 'cancel' : 'ok');
        },
      },
      question.page,
    );
    question.signal?.addEventListener('abort', () => handle.close(), { once: true });
    void handle.closed.then(() => {
      if (!answered) {
        answered = true;
        resolve('dismissed');
      }
    });
  });
  asking = answer;
  // The next question may open once this one has its answer.
  void answer.then(() => {
    asking = null;
  });
  return answer;
}

/**
 * Asks a two-button question; true only for the right button (the left one, a tap on the barrier
 * and a question already open say no).
 */
export async function confirm(question: Question): Promise<boolean> {
  return (await ask(question)) === 'ok';
}

/** A question is open (a screen can leave its button's tap alone meanwhile). */
export function isAsking(): boolean {
  return asking !== null;
}
