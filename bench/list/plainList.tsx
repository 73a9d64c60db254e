import { List } from 'antd-mobile';

// The reference of the scroll benches: a plain antd-mobile `List` of simple rows, a picture and two
// lines of text each, every row in the page from the start, so that a scroll draws nothing new. The
// pictures load as they come near the screen, as a plain page's do (all 2,000 at once swamp it).

export function PlainList({ count, picture }: { count: number; picture: (index: number) => string }) {
  return (
    <div id="scroller" style={{ height: '100dvh', overflowY: 'auto', background: '#f8f8f8' }}>
      <List>
        {Array.from({ length: count }, (_, index) => (
          <List.Item
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows are made once and never move
            key={index}
            data-row={`t${index}`}
            prefix={
              <img
                src={picture(index)}
                alt=""
                width={45}
                height={45}
                loading="lazy"
                style={{ borderRadius: 22 }}
              />
            }
            description={`店铺${index % 53} · ${(index % 40) / 10 + 0.3} 元`}
          >
            第{index}行 下载澜禾集APP注册领奖励连续签到七天
          </List.Item>
        ))}
      </List>
    </div>
  );
}
