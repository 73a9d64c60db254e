/*
 * Draws a static help page from one list: each entry becomes a labelled section with its heading
 * and answer paragraphs, in list order. The page keeps no state and sends no request. A question's
 * text is also its section's React key and accessible name, and an answer's text is its
 * paragraph's key, so questions must differ from one another, as must the answers within one
 * question.
 */
import { ScreenFrame } from '@/kit/screenFrame';
import { whiteColor } from '@/looks/common_color';
import { homeFloorTitleStyle, homeNormalStyle } from '@/looks/common_text_style';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import './infoPages.css';

/** The questions on step 2 of the WeChat promotion, each with its answer paragraphs. */
export const requireBlocks: readonly { question: string; answers: readonly string[] }[] = [
  {
    question: '1、什么是循环？什么是不循环？',
    answers: [
      '选择循环在循环日期内每天凌晨会自动重置任务数量上限为初始值，省去您频繁更新任务数量的麻烦，选择不循环则不会自动重置。',
    ],
  },
  { question: '2、什么是推广在朋友圈保留时间？', answers: ['您希望您推广的内容在接单人朋友圈保留的时间'] },
  {
    question: '3、什么是派单人审核时间设置？',
    answers: [
      '派单人（您）在接单人提交任务后，需要在这个设置的时间内给出审核结果，如果超时未审核将自动通过任务进行结算！',
    ],
  },
  {
    question: '4、什么是任务时间设置？',
    answers: [
      '任务时间设置包括派单截止时间和每日接单时间',
      '派单截止时间：到达截止时间后，任务将会自动结束，进行中的任务还会继续进行，未被接取的任务赏金和手续费将自动返还到您的发布余额！',
      '每日接单时间：你设置的接单人每日能接取您任务的时间段，卫信推广任务半夜的推广效果肯定不是很理想，所以请您根据情况慎重选择时间段！',
    ],
  },
  { question: '5、什么是接单人接取任务次数限制？', answers: ['设定的单位周期内接单人能接取您任务的次数。'] },
];

/** The explanation of the WeChat promotion's settings, reached from every help link of step 2. */
export function LoginRequirePage() {
  // Popping uncovers whichever page pushed this one, so no return route is named. Spacing goes
  // above later items only, which keeps the first one flush with the padding: the three answers of
  // question 4 get top margins of 0, 5 and 5.
  const nav = useNavigator();
  return (
    <ScreenFrame title="卫信" onBack={() => nav.pop()}>
      <div style={{ marginTop: 10, background: whiteColor, padding: setWidth(30) }}>
        {requireBlocks.map((block, index) => (
          <section
            key={block.question}
            aria-label={block.question}
            style={{ marginTop: index === 0 ? 0 : 10 }}
          >
            <h2
              className="info-clamp"
              style={{ ...homeFloorTitleStyle(), WebkitLineClamp: 2, margin: 0, marginBottom: 5 }}
            >
              {block.question}
            </h2>
            {block.answers.map((answer, n) => (
              <p
                key={answer}
                className="info-clamp"
                style={{
                  ...homeNormalStyle(),
                  WebkitLineClamp: 50,
                  textAlign: 'left',
                  lineHeight: 1.6,
                  margin: 0,
                  marginTop: n === 0 ? 0 : 5,
                }}
              >
                {answer}
              </p>
            ))}
          </section>
        ))}
      </div>
    </ScreenFrame>
  );
}
