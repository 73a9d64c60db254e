/*
 * Collects the registration data of an individual business, checks it and sends it, then moves on
 * to the photo page. All answers live in one record of strings held by useFields: text rows bind
 * to it directly, while picking rows open a sheet or a date picker from useFormSheets, whose
 * result is written back into the record. Submitting validates first, then turns the record into
 * the request body, and only a sent outcome leads to the next page. Two yes/no answers decide both
 * whether a date row is shown and which date is sent, so the rules, the body and the rows must
 * agree on them.
 */
import { ScreenFrame } from '@/kit/screenFrame';
import { rule, useFields } from '@/kit/useFields';
import { useSend } from '@/kit/useSend';
import { whiteColor } from '@/looks/common_color';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { useHolders } from '@/provider/providers';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import type { EmployerCheckBody } from '@/service/endpoints/pay';
import { NetUtil } from '@/service/netUtil';
import { filled, longTerm, PickRow, TextRow, useFormSheets } from './promiseForm';
import { PromiseButton, PromiseHeading } from './promiseParts';

/**
 * An empty string means not answered yet. A field ending in Text holds the words shown in a row,
 * and its partner without the ending holds the dictionary value that is sent. The two Long fields
 * hold "是" or "否" and never go out in that form.
 */
export type EmployerForm = {
  email: string;
  merchantName: string;
  merchantAddress: string;
  regNo: string;
  organizationalFormText: string;
  organizationalForm: string;
  businessLong: string;
  businessExpireDate: string;
  registerDate: string;
  industryText: string;
  industry: string;
  businessScope: string;
  corporateName: string;
  corporateIdCard: string;
  beneficiaryAddress: string;
  contactMobile: string;
  idLong: string;
  corporateIdCardExpireDate: string;
};

/**
 * Starting every field as '' keeps the inputs controlled and lets the rules treat an untouched
 * field like a cleared one.
 */
const empty: EmployerForm = {
  email: '',
  merchantName: '',
  merchantAddress: '',
  regNo: '',
  organizationalFormText: '',
  organizationalForm: '',
  businessLong: '',
  businessExpireDate: '',
  registerDate: '',
  industryText: '',
  industry: '',
  businessScope: '',
  corporateName: '',
  corporateIdCard: '',
  beneficiaryAddress: '',
  contactMobile: '',
  idLong: '',
  corporateIdCardExpireDate: '',
};

/**
 * Fixes the form type once, so each rule below needs only its message. The credit code has no
 * entry among the rules and may be sent empty.
 */
const f = filled<EmployerForm>;

// In the order the form checks them (the registration date before the industry and the questions).
const rules = {
  email: [f('请输入邮箱')],
  merchantName: [f('请输入企业名称')],
  merchantAddress: [f('请输入企业地址')],
  organizationalForm: [f('请选择组成形式')],
  registerDate: [f('请选择营业执照注册日期')],
  industry: [f('请选择所属行业')],
  businessScope: [f('请输入经营范围')],
  corporateName: [f('请输入法人姓名')],
  corporateIdCard: [f('请输入法人身份证号')],
  beneficiaryAddress: [f('请输入法人居住地址')],
  businessLong: [f('请选择营业执照是否长期')],
  businessExpireDate: [
    rule<EmployerForm>((v, all) => all.businessLong === '是' || v !== '', '请选择营业执照有效期'),
  ],
  idLong: [f('请选择法人身份证是否长期')],
  corporateIdCardExpireDate: [
    rule<EmployerForm>((v, all) => all.idLong === '是' || v !== '', '请选择法人身份证有效期'),
  ],
  contactMobile: [f('请输入联系人手机号')],
};

/** The employerCheck body, in its order; "是" sends the long-term date. */
export function employerBody(v: EmployerForm): EmployerCheckBody {
  // A date picked under "否" stays in the form after a change to "是", so the answer is tested here,
  // not whether a date is present. For example, idLong "是" with a stored 2026-06-10 sends "1" and
  // the long-term date; going back to "否" sends "0" and 2026-06-10 again.
  return {
    email: v.email,
    merchantName: v.merchantName,
    merchantAddress: v.merchantAddress,
    regNo: v.regNo,
    organizationalForm: v.organizationalForm,
    businessExpireDate: v.businessLong === '是' ? longTerm : v.businessExpireDate,
    registerDate: v.registerDate,
    industry: v.industry,
    businessScope: v.businessScope,
    corporateName: v.corporateName,
    corporateIdCard: v.corporateIdCard,
    corporateIdCardExtended: v.idLong === '是' ? '1' : '0',
    contactMobile: v.contactMobile,
    corporateIdCardExpireDate: v.idLong === '是' ? longTerm : v.corporateIdCardExpireDate,
    beneficiaryAddress: v.beneficiaryAddress,
  };
}

/**
 * The rules, the body and the date rows compare with the literal "是", so a changed wording here
 * must be changed there as well.
 */
const yesNo = ['是', '否'];

/** "/minePromiseSecond": the individual business's registration data, before its photos. */
export function MinePromiseSecondPage() {
  const nav = useNavigator();
  const { userProvider } = useHolders();
  const form = useFields(empty, rules);
  const sheets = useFormSheets();
  const v = form.values;
  // Binds a text row to the form field of the same name, so typing needs no handler of its own.
  // The last argument is set for the mobile number alone.
  const text = (name: keyof EmployerForm, label: string, placeholder: string, numeric = false) => (
    <TextRow label={label} placeholder={placeholder} numeric={numeric} {...form.bind(name)} />
  );
  // Both keys are written from the same entry, so the words in the row and the value sent cannot
  // drift apart. When the dictionary fails to load, no entry is chosen and both keep what they
  // had.
  const dictionary = (code: string, textKey: keyof EmployerForm, valueKey: keyof EmployerForm) =>
    void sheets.chooseEntry(code, (entry) => {
      form.set(textKey, entry.title ?? '');
      // The rules look at this value, not at the title. An entry without a value therefore still
      // counts as not chosen, even though its title is shown.
      form.set(valueKey, entry.value ?? '');
    });
  // The sheet reports a position, which is turned back into the word the form stores: 0 gives "是"
  // and 1 gives "否".
  const answer = (key: keyof EmployerForm) =>
    sheets.chooseTexts(yesNo, (index) => form.set(key, yesNo[index]));
  // The title names the picker, and the day arrives as text such as "2026-06-10", stored as it is.
  const date = (key: keyof EmployerForm, title: string) =>
    sheets.pickDate(title, (day) => form.set(key, day));

  const submit = useSend(async () => {
    // An incomplete form stops here with null, before a body is built or a request made.
    if (!form.validate()) return null;
    return NetUtil.getEmployerCheckData(employerBody(form.values));
  });
  // Runs the guarded submission and decides what follows. Refusals and incomplete forms return
  // early, which leaves the page and its input in place for another try.
  const send = async () => {
    const outcome = await submit.send();
    if (outcome.kind !== 'sent') return;
    // Background refresh: a failure keeps the member values already known.
    void userProvider.userInfo(false).catch(() => undefined);
    // Navigation does not wait for the member refresh above, so a slow or failed refresh cannot
    // hold the user here. The 1 becomes type=1 in the route of the photo page.
    NavigatorUtil.goMinePromiseAuthPage(1);
  };

  return (
    <ScreenFrame title="个体户认证" onBack={() => nav.pop()}>
      <div style={{ background: whiteColor, padding: setWidth(24) }}>
        <PromiseHeading title="信息" />
      </div>
      {text('email', '邮箱', '确定能正常收发邮件')}
      {text('merchantName', '企业名称', '营业执照上企业全称')}
      {text('merchantAddress', '企业地址', '营业执照上详细地址')}
      {text('regNo', '社会信用代码', '请输入18位数字或英文字母')}
      <PickRow
        label="组成形式"
        text={v.organizationalFormText}
        onTap={() => dictionary('organizationalForm', 'organizationalFormText', 'organizationalForm')}
      />
      <PickRow label="营业执照是否长期" text={v.businessLong} onTap={() => answer('businessLong')} />
      {v.businessLong !== '' && v.businessLong !== '是' && (
        <PickRow
          label="营业执照有效期"
          text={v.businessExpireDate}
          onTap={() => date('businessExpireDate', '营业执照有效期')}
        />
      )}
      <PickRow label="注册日期" text={v.registerDate} onTap={() => date('registerDate', '注册日期')} />
      <PickRow
        label="所属行业"
        text={v.industryText}
        onTap={() => dictionary('industry', 'industryText', 'industry')}
      />
      {text('businessScope', '经营范围', '写一个主类即可')}
      {text('corporateName', '法人姓名', '法人姓名')}
      {text('corporateIdCard', '法人身份证号', '法人身份证号码')}
      {text('beneficiaryAddress', '法人居住地址', '请填写身份证地址')}
      <PickRow label="法人身份证是否长期" text={v.idLong} onTap={() => answer('idLong')} />
      {v.idLong !== '' && v.idLong !== '是' && (
        <PickRow
          label="法人身份证有效期"
          text={v.corporateIdCardExpireDate}
          onTap={() => date('corporateIdCardExpireDate', '法人身份证有效期')}
        />
      )}
      {text('contactMobile', '联系人手机号', '联系人手机号', true)}
      <div style={{ height: setWidth(40) }} />
      <PromiseButton text="提交" onTap={() => void send()} busy={submit.busy} />
      {sheets.view}
    </ScreenFrame>
  );
}
