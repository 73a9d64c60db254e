/** The load-more footer of a paged list: 20 px high; the hint shows while more pages are expected. */
export function LoadMoreFooter({ show }: { show: boolean }) {
  return (
    <div
      className="load-more-footer"
      style={{ height: 20, textAlign: 'center', fontSize: 12, color: '#999' }}
    >
      {show ? <div style={{ paddingTop: 5, lineHeight: '15px' }}>上拉加载更多</div> : null}
    </div>
  );
}
