import { describe, expect, it } from 'vitest';
import { isAmountText, priceRule, amountEdit as skuFieldEdit } from '@/kit/amountField';
import { countAndPriceError, amountEdit as publishFieldEdit } from '@/widget/publishForm';
import { publishCost } from '@/widget/publishMoney_dialog';
import { firstStepError } from './download_page/downLoadFirst_page';
import { singlePriceOf } from './mine_page/merchart/merchatBatchPrice_dialog';
import { skuPriceError } from './mine_page/merchart/skuCard';
import { checkMerchantWithdraw, editAmount as walletFieldEdit } from './mine_page/wallet/walletRules';

// Every amount field, fed the same typed and pasted texts: what the field then holds, what its
// check says, the question it leads to and what goes to the service. A field, its check and its
// send read the text alike: whatever passes a check is what the question shows and what is sent.
//
// Why the fields filter differently: the publishing and wallet fields keep only 0-9 and "." of an
// edit (their input rule), so full-width digits, letters and signs are dropped from a paste ("１２"
// leaves nothing, "1e-7" leaves "17"); the merchant's price fields (batch dialog, SKU cards) take an
// edit whole or not at all, and read full-width digits as plain ones, since a seller pastes prices
// from spreadsheets; they also hold no more than 8 whole digits and 2 decimals, as the service
// stores prices. Per screen: the batch dialog refuses a price left at "12."; the cards send it, as
// they check only that a price fits the stored size; the publishing checks keep their own minimum.

const thirty = '9'.repeat(30);
const inputs = ['5.', '.5', '00.5', '0', ' 5', '1e-7', '１２', 'Infinity', thirty] as const;
type Input = (typeof inputs)[number];

/** What the member then meets: a refusal's toast, the question asked, or the request's amount. */
type Outcome = string;

// Publishing price (WeChat quick task: at least 20 places of at least 0.15; the rate is 10 %).
function publishing(typed: string): [string, Outcome] {
  const held = publishFieldEdit('', typed);
  const refused = countAndPriceError('20', held, 20, 0.15);
  const cost = publishCost(held, '20', '0', 10);
  // Whatever passes the check opens the cost question.
  if (refused === null) expect(cost).not.toBeNull();
  return [held, refused ?? `合计${cost?.sum}元, perPrice "${held}"`];
}

// The custom wizard's first step (kind 0: at least 1 yuan), whose price the last step's cost reads.
function customWizard(typed: string): [string, Outcome] {
  const held = publishFieldEdit('', typed);
  const values = { agreed: 1, title: '下载澜禾集', count: '10', tag: '简单', price: held };
  const refused = firstStepError(0, values);
  const cost = publishCost(held, '10', '0', 10);
  if (refused === null) expect(cost).not.toBeNull();
  return [held, refused ?? `合计${cost?.sum}元, perPrice "${held}"`];
}

// Merchant-funds withdrawal (fee 0.5). The other withdrawal and recharge fields share this field
// rule; their pages refuse only the empty text and send the rest as typed.
function merchantWithdrawal(typed: string): [string, Outcome] {
  const held = walletFieldEdit('', typed);
  const check = checkMerchantWithdraw(held, 1, 'Y');
  return [
    held,
    check.kind === 'refuse' ? check.message : `${check.question.split('：')[1]}, amount "${held}"`,
  ];
}

// The batch dialog's group price, with the single price it derives.
function batchDialog(typed: string): [string, Outcome] {
  const held = skuFieldEdit(typed, priceRule);
  if (held === null) return ['', '请输入正确的拼单价'];
  const single = singlePriceOf(held) ?? '';
  if (!isAmountText(single, priceRule)) return [held, '请输入正确的单买价'];
  if (!isAmountText(held, priceRule)) return [held, '请输入正确的拼单价'];
  return [held, `group "${held}", single "${single}"`];
}

// A SKU card's group price (the card held "" before), with the single price it derives.
function skuCard(typed: string): [string, Outcome] {
  const held = skuFieldEdit(typed, priceRule) ?? '';
  const single = singlePriceOf(held) ?? '';
  const refused = skuPriceError([{ groupPrice: held, singlePrice: single }]);
  return [held, refused ?? `group "${held}", single "${single}"`];
}

const fields = { publishing, customWizard, merchantWithdrawal, batchDialog, skuCard };

const table: Record<Input, Record<keyof typeof fields, [string, Outcome]>> = {
  '5.': {
    publishing: ['5.', '合计110.0元, perPrice "5."'],
    customWizard: ['5.', '合计55.0元, perPrice "5."'],
    merchantWithdrawal: ['5.', '4.5元, amount "5."'],
    batchDialog: ['5.', '请输入正确的拼单价'],
    skuCard: ['5.', '请输入正确的拼单价'],
  },
  '.5': {
    publishing: ['.5', '合计11.0元, perPrice ".5"'],
    customWizard: ['.5', '请输入正确金额'],
    merchantWithdrawal: ['.5', '提现金额需大于手续费0.5元'],
    batchDialog: ['0.5', 'group "0.5", single "0.55"'],
    skuCard: ['0.5', 'group "0.5", single "0.55"'],
  },
  '00.5': {
    publishing: ['00.5', '合计11.0元, perPrice "00.5"'],
    customWizard: ['00.5', '请输入正确金额'],
    merchantWithdrawal: ['00.5', '提现金额需大于手续费0.5元'],
    batchDialog: ['00.5', 'group "00.5", single "0.55"'],
    skuCard: ['00.5', 'group "00.5", single "0.55"'],
  },
  '0': {
    publishing: ['0', '请输入正确金额'],
    customWizard: ['0', '请输入正确金额'],
    merchantWithdrawal: ['0', '最少提现额度0.5元'],
    batchDialog: ['0', 'group "0", single "0.00"'],
    skuCard: ['0', 'group "0", single "0.00"'],
  },
  ' 5': {
    publishing: ['5', '合计110.0元, perPrice "5"'],
    customWizard: ['5', '合计55.0元, perPrice "5"'],
    merchantWithdrawal: ['5', '4.5元, amount "5"'],
    batchDialog: ['5', 'group "5", single "5.50"'],
    skuCard: ['5', 'group "5", single "5.50"'],
  },
  '1e-7': {
    publishing: ['17', '合计374.0元, perPrice "17"'],
    customWizard: ['17', '合计187.0元, perPrice "17"'],
    merchantWithdrawal: ['17', '16.5元, amount "17"'],
    batchDialog: ['', '请输入正确的拼单价'],
    skuCard: ['', 'group "", single ""'],
  },
  '１２': {
    publishing: ['', '请输入每单金额'],
    customWizard: ['', '请输入每单金额'],
    merchantWithdrawal: ['', '请选择提现金额'],
    batchDialog: ['12', 'group "12", single "13.20"'],
    skuCard: ['12', 'group "12", single "13.20"'],
  },
  Infinity: {
    publishing: ['', '请输入每单金额'],
    customWizard: ['', '请输入每单金额'],
    merchantWithdrawal: ['', '请选择提现金额'],
    batchDialog: ['', '请输入正确的拼单价'],
    skuCard: ['', 'group "", single ""'],
  },
  [thirty]: {
    publishing: [thirty, '请输入正确金额'],
    customWizard: [thirty, '请输入正确金额'],
    merchantWithdrawal: [thirty, '请输入正确金额'],
    batchDialog: ['', '请输入正确的拼单价'],
    skuCard: ['', 'group "", single ""'],
  },
};

describe('every amount field reads a typed or pasted amount alike in its field, check and send', () => {
  it.each(inputs.flatMap((input) => Object.keys(fields).map((field) => [input, field] as const)))(
    '%j in the %s field',
    (input, field) => {
      expect(fields[field as keyof typeof fields](input)).toEqual(table[input][field as keyof typeof fields]);
    },
  );

  it('a derived single price past 8 whole digits is refused by the dialog and the cards alike', () => {
    expect(batchDialog('99999999.99')).toEqual(['99999999.99', '请输入正确的单买价']);
    expect(skuCard('99999999.99')).toEqual(['99999999.99', '请输入正确的单买价']);
  });
});
