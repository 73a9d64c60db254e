// The stand-in's payment pages: the Alipay cashier of a recharge and the provider's password and
// withdrawal pages. Their button tells the app through the viewer's channel "test", with the
// page's ticket, which the stand-in redeems.
(() => {
  var q = new URLSearchParams(location.search);
  var pages = {
    recharge: ['支付宝 · 收银台', '澜禾集 账户充值', '确认付款'],
    withdraw: ['提现确认', '请输入支付密码确认本次提现', '确认提现'],
    setPwd: ['设置支付密码', '请设置6位数字支付密码', '完成'],
    updPwd: ['修改支付密码', '请输入原密码并设置新密码', '完成'],
  };
  var page = pages[q.get('kind')] || pages.recharge;
  document.title = page[0];
  document.getElementById('title').textContent = page[0];
  document.getElementById('line').textContent = page[1];
  var amount = q.get('amount');
  document.getElementById('amount').textContent = amount ? `￥${amount}` : '';
  var tradeNo = q.get('tradeNo');
  document.getElementById('note').textContent = tradeNo ? `商户订单号：${tradeNo}` : '';
  var go = document.getElementById('go');
  go.textContent = page[2];
  go.addEventListener('click', () => {
    parent.postMessage({ channel: 'test', message: `standin:${q.get('ticket') || ''}` }, '*');
  });
})();
