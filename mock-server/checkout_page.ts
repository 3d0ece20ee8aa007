/**
 * The simulated checkout of the payment gateway: it shows the payment and ends it with Pay,
 * Fail or Cancel, posting the outcome to the app (the framing window on the web, the web view
 * on phones). Values from the address are only ever set as text.
 */
export const checkoutPageHtml = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Checkout</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px; background: #f4f1fa; color: #222; }
  .card { background: #fff; border-radius: 12px; padding: 20px; max-width: 420px; margin: 0 auto; box-shadow: 0 1px 4px rgba(0,0,0,.15); }
  h1 { font-size: 20px; margin: 0 0 12px; color: #5c2d91; }
  .row { display: flex; justify-content: space-between; margin: 8px 0; }
  label { display: block; margin-top: 16px; font-size: 14px; }
  input { width: 100%; box-sizing: border-box; padding: 8px; font-size: 16px; margin-top: 4px; }
  .buttons { display: flex; gap: 8px; margin-top: 20px; }
  button { flex: 1; padding: 12px; font-size: 16px; border: none; border-radius: 6px; color: #fff; cursor: pointer; }
  #checkout-pay { background: #5c2d91; } #checkout-fail { background: #e53935; } #checkout-cancel { background: #757575; }
</style>
</head>
<body>
<div class="card">
  <h1>Demo checkout</h1>
  <div class="row"><span>Product</span><span id="product"></span></div>
  <div class="row"><span>Amount</span><span id="amount"></span></div>
  <div class="row"><span>Way</span><span id="way"></span></div>
  <label for="mobile">Mobile number</label>
  <input id="mobile" inputmode="numeric" value="9800000001">
  <div class="buttons">
    <button id="checkout-pay">Pay</button>
    <button id="checkout-fail">Fail</button>
    <button id="checkout-cancel">Cancel</button>
  </div>
</div>
<script>
(function () {
  var q = new URLSearchParams(window.location.search);
  var paisa = q.get('amount') || '0';
  document.getElementById('product').textContent = q.get('product_name') || '';
  document.getElementById('amount').textContent = 'Rs. ' + (Number(paisa) / 100).toFixed(2);
  document.getElementById('way').textContent = q.get('payment_way') || '';
  var target = null;
  try {
    var origin = new URL(q.get('return_origin') || '').origin;
    if (/^https?:/.test(origin)) target = origin;
  } catch (e) {}
  function random() { return Math.random().toString(36).slice(2, 12); }
  function finish(message) {
    message.type = 'payment-result';
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (target && window.parent !== window) window.parent.postMessage(text, target);
  }
  document.getElementById('checkout-pay').onclick = function () {
    finish({
      status: 'success',
      idx: 'demo' + random(),
      amount: Number(paisa),
      mobile: document.getElementById('mobile').value,
      product_identity: q.get('product_identity') || '',
      product_name: q.get('product_name') || '',
      token: 'tok' + random(),
      merchant_school: 'KR0417',
    });
  };
  document.getElementById('checkout-fail').onclick = function () { finish({ status: 'failure' }); };
  document.getElementById('checkout-cancel').onclick = function () { finish({ status: 'cancel' }); };
})();
</script>
</body>
</html>
`;
