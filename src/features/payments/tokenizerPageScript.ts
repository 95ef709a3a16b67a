/**
 * The one script of the card page (tokenizerPage.ts), fixed text: everything that differs per
 * payment (the gateway key, amounts, labels, the authorisation text, the state names) reaches it
 * as one JSON value in a data block it reads with JSON.parse, and it puts those values into the
 * page only through `textContent` and `value`, never as markup. Because the text never changes,
 * a content policy may allow it by its hash.
 *
 * It imports nothing, so the stand-in portal can hash the same text for its content policy.
 */
export const TOKENIZER_PAGE_SCRIPT = `
(function () {
  'use strict';
  var config = JSON.parse(document.getElementById('tokenizer-config').textContent);
  var byId = function (id) { return document.getElementById(id); };
  var REQUIRED = ['first_name', 'last_name', 'line_1', 'city', 'postal_code', 'state', 'country'];
  var ADDRESS = ['first_name', 'last_name', 'company', 'line_1', 'line_2', 'city', 'state', 'postal_code', 'country'];

  function post(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  }

  function addRow(label, value) {
    var row = document.createElement('tr');
    var head = document.createElement('th');
    var cell = document.createElement('td');
    head.textContent = label;
    cell.textContent = value;
    row.appendChild(head);
    row.appendChild(cell);
    byId('summary').appendChild(row);
  }

  function option(select, value, label) {
    var item = document.createElement('option');
    item.value = value;
    item.textContent = label;
    select.appendChild(item);
  }

  function fillStates(country) {
    var select = byId('state');
    while (select.firstChild) select.removeChild(select.firstChild);
    option(select, '', 'State / Province');
    var names = Object.prototype.hasOwnProperty.call(config.states, country) ? config.states[country] : [];
    for (var i = 0; i < names.length; i += 1) option(select, String(names[i]), String(names[i]));
    select.value = '';
  }

  function check() {
    var complete = true;
    for (var i = 0; i < REQUIRED.length; i += 1) {
      var field = byId(REQUIRED[i]);
      var missing = String(field.value).trim() === '';
      if (missing) field.classList.add('invalid');
      else field.classList.remove('invalid');
      byId(REQUIRED[i] + '-error').textContent = missing ? 'This field is required.' : '';
      if (missing) complete = false;
    }
    return complete;
  }

  function billingAddress() {
    var address = {};
    for (var i = 0; i < ADDRESS.length; i += 1) address[ADDRESS[i]] = String(byId(ADDRESS[i]).value);
    return address;
  }

  addRow('Payment Date', String(config.dateText));
  addRow('Payment Amount', String(config.amountText));
  if (config.showFee) {
    addRow(String(config.feeLabel), String(config.feeText));
    addRow('Total Payment', String(config.totalText));
  }
  byId('auth-message').textContent = String(config.authText);
  byId('country').value = 'US';
  fillStates('US');
  byId('country').addEventListener('change', function () { fillStates(byId('country').value); });

  var tokenizer = null;
  if (typeof window.Tokenizer === 'function') {
    var input = 'font-size: 16px; padding: 10px; border: 1px solid #c8ccd0; border-radius: 6px; color: #222;';
    tokenizer = new window.Tokenizer({
      apikey: String(config.apikey),
      container: byId('payment-fields'),
      submission: function (response) {
        var type = tokenizer && typeof tokenizer.getType === 'function' ? tokenizer.getType() : '';
        post(JSON.stringify({
          status: response ? response.status : undefined,
          token: response ? response.token : undefined,
          payment_type: type || 'card',
          billing_address: billingAddress()
        }));
      },
      settings: {
        payment: { types: config.paymentTypes, ach: { sec_code: 'web' }, card: { strict_mode: false, requireCVV: true } },
        user: { show: false },
        billing: { show: false },
        styles: { input: input, select: input }
      }
    });
  }

  byId('pay-now').addEventListener('click', function () {
    if (!check()) return;
    if (tokenizer) tokenizer.submit();
  });
})();
`;
