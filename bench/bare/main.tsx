// The yardstick of the start-up bench: a bare React and antd-mobile page with a five-tab bar.
import { TabBar } from 'antd-mobile';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

const tabs = ['首页', '任务大厅', '商城', '我的消息', '个人中心'];

function BarePage() {
  const [active, setActive] = useState(tabs[0]);
  return (
    <div style={{ height: '100dvh', display: 'flex', flexDirection: 'column', background: '#f8f8f8' }}>
      <div style={{ flex: 1 }} />
      <TabBar activeKey={active} onChange={setActive}>
        {tabs.map((title) => (
          <TabBar.Item key={title} title={title} />
        ))}
      </TabBar>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<BarePage />);
