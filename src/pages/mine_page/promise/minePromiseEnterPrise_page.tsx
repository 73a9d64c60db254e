/*
 * Collects an enterprise's details and corporate account, sends them for checking and moves on to
 * the photo page. One ordered list of keys drives the empty form, the rules, the request body and
 * the filling from a reply, so these cannot drift apart. Eleven fields are typed; province, city,
 * bank and branch come from the picker page and depend on one another. An approved member gets the
 * same rows filled from the service, with typing, picking and submitting switched off.
 */
import { useState } from 'react';
import { Application } from '@/application';
import { shownText } from '@/kit/numberText';
import { ScreenFrame } from '@/kit/screenFrame';
import { resultOfAnyCode, useDetail } from '@/kit/useDetail';
import { useFields } from '@/kit/useFields';
import { useSend } from '@/kit/useSend';
import { whiteColor } from '@/looks/common_color';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { useHolders } from '@/provider/providers';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { NetUtil } from '@/service/netUtil';
import { filled, PickRow, TextRow } from './promiseForm';
import { PromiseButton, PromiseHeading } from './promiseParts';

/**
 * Every value is text, the registered capital included, and '' means not yet filled in or chosen.
 */
export type MerchantForm = {
  email: string;
  merchantName: string;
  merchantAddress: string;
  regNo: string;
  regCapital: string;
  businessScope: string;
  corporateName: string;
  corporateIdCard: string;
  contactMobile: string;
  cardNo: string;
  cardName: string;
  provinceName: string;
  cityName: string;
  bankName: string;
  branchName: string;
};

/** The keys in the order the merchantCheck body carries them. */
const keys: (keyof MerchantForm)[] = [
  'email',
  'merchantName',
  'merchantAddress',
  'regNo',
  'regCapital',
  'businessScope',
  'corporateName',
  'corporateIdCard',
  'contactMobile',
  'cardNo',
  'cardName',
  'provinceName',
  'cityName',
  'bankName',
  'branchName',
];

const empty = Object.fromEntries(keys.map((key) => [key, ''])) as MerchantForm;

/**
 * Shared by the form rules and the picker guards, so a missing province reads the same on submit
 * and when a city is tapped too early.
 */
const messages: Record<keyof MerchantForm, string> = {
  email: '请输入邮箱',
  merchantName: '请输入企业名称',
  merchantAddress: '请输入企业地址',
  regNo: '请输入社会信用代码',
  regCapital: '请输入注册资本',
  businessScope: '请输入经营范围',
  corporateName: '请输入法人姓名',
  corporateIdCard: '请输入法人身份证号',
  contactMobile: '请输入联系人手机号',
  cardNo: '请输入企业对公账号',
  cardName: '请输入开户名称',
  provinceName: '请选择开户银行所在省',
  cityName: '请选择开户银行所在市',
  bankName: '请选择开户银行',
  branchName: '请选择开户银行支行名称',
};

/**
 * Built in key order, which is the order in which gaps are reported: with the first four filled,
 * the complaint is about regCapital.
 */
const rules = Object.fromEntries(keys.map((key) => [key, [filled<MerchantForm>(messages[key])]]));

/**
 * Each entry holds key, label, placeholder and an optional numeric flag. The four picked keys are
 * absent because they have rows of their own.
 */
const textRows: [keyof MerchantForm, string, string, boolean?][] = [
  ['email', '企业邮箱', '确定能正常收发邮件小额打款验证用'],
  ['merchantName', '企业名称', '营业执照上企业全称'],
  ['merchantAddress', '企业地址', '营业执照上详细地址'],
  ['regNo', '社会信用代码', '请输入18位数字或英文字母'],
  ['regCapital', '注册资本', '请用数字形式书写，例如1000000', true],
  ['businessScope', '经营范围', '写一个主类即可'],
  ['corporateName', '法人姓名', '法人姓名'],
  ['corporateIdCard', '法人身份证号', '法人身份证号码'],
  ['contactMobile', '联系人手机号', '联系人手机号', true],
  ['cardNo', '企业对公账号', '请反复核实', true],
  ['cardName', '开户名称', '对公账户全称'],
];

/** "/minePromiseEnterPrise": the enterprise's data and its corporate account; read-only once approved. */
export function MinePromiseEnterPrisePage() {
  const nav = useNavigator();
  const { userProvider } = useHolders();
  const form = useFields(empty, rules);
  // Decided once when the page opens.
  const [editable] = useState(() => Application.checkStatus !== 1);
  useDetail(
    async () => {
      // An editable form has nothing to read back, so no request is made and the fill below is
      // skipped on null.
      if (editable) return null;
      // Read whatever the reply's code.
      return resultOfAnyCode(await NetUtil.getMerchartAuthInfoData(), (info) => info);
    },
    [],
    {
      fill: (info) => {
        // Walks the known keys, so extra data in the reply is left out, and each value is turned
        // into text for its input.
        if (info) form.reset(Object.fromEntries(keys.map((key) => [key, shownText(info[key])])));
      },
      onFailure: (message) => {
        if (message !== '') showToast(message);
      },
    },
  );
  const v = form.values;

  // Passes the names chosen so far, which the picker uses as filters: cities need the province,
  // branches need province, city and bank.
  const pick = (type: number, done: (name: string) => void) =>
    void NavigatorUtil.goMinePromiseBankCardPage(done, type, v.provinceName, v.cityName, v.bankName);

  const pickers: [keyof MerchantForm, string, () => void][] = [
    [
      'provinceName',
      '开户银行所在省',
      () =>
        pick(1, (name) => {
          // A province pick clears city and branch even if the same province is chosen again; the
          // bank is left alone.
          form.set('provinceName', name);
          form.set('cityName', '');
          form.set('branchName', '');
        }),
    ],
    [
      'cityName',
      '开户银行所在市',
      () => {
        if (v.provinceName === '') return showToast(messages.provinceName);
        // A branch belongs to its city: a new city leaves no branch chosen.
        pick(2, (name) => {
          // Compared before the new name is stored, so picking the same city again keeps the
          // branch, while going from 杭州市 to 宁波市 clears it.
          if (name !== form.values.cityName) form.set('branchName', '');
          form.set('cityName', name);
        });
      },
    ],
    [
      'bankName',
      '开户银行',
      () =>
        pick(3, (name) => {
          // The same rule as for the city: a branch chosen under another bank would no longer fit.
          if (name !== form.values.bankName) form.set('branchName', '');
          form.set('bankName', name);
        }),
    ],
    [
      'branchName',
      '开户银行支行名称',
      () => {
        // Reports the first gap in this order: with a province but no city the toast asks for the
        // city, and the picker stays closed.
        const missing = (['provinceName', 'cityName', 'bankName'] as const).find((key) => v[key] === '');
        if (missing) return showToast(messages[missing]);
        pick(4, (name) => form.set('branchName', name));
      },
    ],
  ];

  const submit = useSend(async () => {
    // Null ends the send with no request, so a form with gaps does not reach the service.
    if (!form.validate()) return null;
    const values = form.values;
    // Rebuilt from the key list so that the body's order does not depend on how the form stores
    // its values.
    return NetUtil.getMerchertCheckData(
      Object.fromEntries(keys.map((key) => [key, values[key]])) as MerchantForm,
    );
  });
  // Moves on after a successful send alone; otherwise the page stays with everything typed.
  const send = async () => {
    const outcome = await submit.send();
    if (outcome.kind !== 'sent') return;
    // Background refresh: a failure keeps the member values already known.
    void userProvider.userInfo(false).catch(() => undefined);
    // Opens the photo page for type 2 without waiting for the member refresh above.
    NavigatorUtil.goMinePromiseAuthPage(2);
  };

  return (
    <ScreenFrame title="企业认证" onBack={() => nav.pop()}>
      <div style={{ background: whiteColor, padding: setWidth(24) }}>
        <PromiseHeading title="信息" />
      </div>
      {textRows.map(([key, label, placeholder, numeric]) => (
        <TextRow
          key={key}
          label={label}
          placeholder={placeholder}
          numeric={numeric}
          disabled={!editable}
          {...form.bind(key)}
        />
      ))}
      {pickers.map(([key, label, open]) => (
        <PickRow
          key={key}
          label={label}
          text={v[key]}
          onTap={() => {
            // The row itself is given no disabled state, so this test is what keeps an approved
            // member from opening the picker.
            if (editable) open();
          }}
        />
      ))}
      <div style={{ height: setWidth(40) }} />
      {Application.checkStatus !== 1 && (
        <PromiseButton text="提交" onTap={() => void send()} busy={submit.busy} />
      )}
    </ScreenFrame>
  );
}
