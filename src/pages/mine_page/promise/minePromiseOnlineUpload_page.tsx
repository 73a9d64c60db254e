/*
 * Shows a store's special licences with their review state and lets the member hand in another
 * one. Two independent reads run when the page opens: the licence types fill the choice sheet, and
 * the licences already handed in become cards. Picking a type opens the licence dialog, and the
 * callback given to that dialog reloads the cards quietly. The page itself sends no licence; it
 * only supplies the chosen type and the reload.
 */
import { useState } from 'react';
import { ImageButton } from '@/kit/imageButton';
import { shownText } from '@/kit/numberText';
import { ScreenFrame } from '@/kit/screenFrame';
import { resultOfAnyCode, useDetail, useFailureToast } from '@/kit/useDetail';
import {
  bottomNormalColor,
  bottomSelectColor,
  certPassColor,
  certUnPassColor,
  certWaitColor,
  lineColor,
  minePaiVipColor,
  themeColor,
  whiteColor,
} from '@/looks/common_color';
import { certPassStyle, certUnPassStyle, certWaitStyle } from '@/looks/common_text_style';
import type { CertInfoResult } from '@/model/certInfo_model';
import type { CertListResult } from '@/model/certList_model';
import { useNavigator } from '@/platform/navigator';
import { setSp, setWidth } from '@/platform/screenUtil';
import { NetUtil } from '@/service/netUtil';
import { CachedImage } from '@/widget/cachedNetWorkImage';
import { CommonOrderBtn } from '@/widget/commonOrder_btn';
import { CustomTaskDialog } from '@/widget/customTask_dialog';
import { showCertDialog } from './minePromiseCert_dialog';
import { PromiseHeading } from './promiseParts';

/**
 * Each text is also the React key of its paragraph, so no two notes may be equal.
 */
const notes = [
  '1.酒类、饮料、预包装食品、保健品、婴幼儿配方乳粉、其他婴幼儿配方食品等食品保健品需要上传食经营许可证、食品生产许可证、小作坊许可证三种中任意一种经营范围符合要求得证件！初级农产品不需要食品经营许可证，初级农产品就是直接从树上摘下来，直接从土里种出来，不经过任何加工直接出售。比如葡萄，从葡萄树上摘下来直接销售，但是加工成葡萄干后，需要有食品经营许可证才能销售。自己加工的话需要有食品经营许可证；',
  '2.出售实体书籍，杂志等实体出版物，需要上传出版物经营许可证',
  '3.出售农药、杀虫剂需要上传农药经营许可证，农业生产许可证可任意一种',
  '4.出售兽药需要上传兽药生产许可证，兽药经营许可证任意一种',
  '5.出售种子需要上传林木种子生产经营许可证、农作物种子生产经营许可证任意一种',
];

/** The chip of a licence's review state. */
export function certChip(chkStatus: number | null | undefined) {
  // The result is spread into CommonOrderBtn by CertCard, so its keys must stay the prop names of
  // that button.
  if (chkStatus === 0)
    return { text: '审核中', color: certWaitColor, borderColor: minePaiVipColor, textStyle: certWaitStyle() };
  if (chkStatus === 1)
    return {
      text: '审核通过',
      color: certPassColor,
      borderColor: bottomSelectColor,
      textStyle: certPassStyle(),
    };
  // Everything but 0 and 1 ends here, also null and undefined: a licence without a state reads as
  // failed, not as waiting.
  return {
    text: '审核失败',
    color: certUnPassColor,
    borderColor: bottomNormalColor,
    textStyle: certUnPassStyle(),
  };
}

function CertCard({ cert }: { cert: CertInfoResult }) {
  // Null and undefined both become null, which leaves out the reason line below. shownText is
  // called only for a value that is present.
  const reason =
    cert.backReason === null || cert.backReason === undefined ? null : shownText(cert.backReason);
  // The licence name labels the card for assistive technology and is how the tests find it. The
  // chip is drawn with the order button, whose tap does nothing here.
  return (
    <article
      aria-label={cert.certName ?? ''}
      style={{ margin: setWidth(24), background: whiteColor, borderRadius: 8, overflow: 'hidden' }}
    >
      <CachedImage
        url={cert.certPic ?? ''}
        fit="cover"
        width={setWidth(702)}
        height={setWidth(320)}
        lookType={1}
      />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: setWidth(12),
          padding: setWidth(20),
          fontSize: setSp(26),
        }}
      >
        <span
          style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
        >
          {cert.certName}
        </span>
        <span>已上传</span>
        <CommonOrderBtn {...certChip(cert.chkStatus)} radius={5} onTap={() => undefined} />
      </div>
      {reason !== null && (
        <p
          style={{
            margin: 0,
            padding: setWidth(20),
            borderTop: `0.5px solid ${lineColor}`,
            fontSize: setSp(24),
            color: '#999999',
          }}
        >
          失败原因：{reason}
        </p>
      )}
    </article>
  );
}

/** "/minePromiseOnlineUpload": the special licences of the store and their review. */
export function MinePromiseOnlineUploadPage() {
  const nav = useNavigator();
  // Says only whether the type sheet is open; the licence dialog is opened by a call and has no
  // state here.
  const [sheet, setSheet] = useState(false);
  // Shared by the two reads below, so a failure of either is said in the same way.
  const failed = useFailureToast();
  // Both lists are read whatever the reply's code.
  const types = useDetail(
    async () => resultOfAnyCode(await NetUtil.getApiCertListData(), (list) => list),
    [],
    {
      delayMs: 10,
      onFailure: failed.say,
    },
  );
  // Kept apart from the types so that it can be reloaded alone after a licence was handed in,
  // while the type list stays as it was read.
  const certs = useDetail(
    async () => resultOfAnyCode(await NetUtil.getCertInfoListData(), (list) => list),
    [],
    {
      delayMs: 10,
      onFailure: failed.say,
    },
  );
  // Empty until the types have arrived, so a sheet opened early has no items. The sheet reports an
  // index, and that index is used on this same list. The items must therefore stay one to one with
  // it: a type without a name becomes an empty item and is not filtered out, which would shift the
  // indexes behind it.
  const typeList: readonly CertListResult[] = types.state.kind === 'done' ? types.state.value : [];
  // Null while the licences are not there. The page then shows no cards, just as for an empty
  // list, and the notes stay readable in both cases.
  const certList = certs.state.kind === 'done' ? certs.state.value : null;

  // The cards are keyed by name and picture together, so two licences of one type stay apart as
  // long as their pictures differ.
  return (
    <ScreenFrame title="开店赚钱" onBack={() => nav.pop()}>
      <section style={{ background: whiteColor, padding: setWidth(24) }}>
        <PromiseHeading title="提示" />
        <p style={{ margin: `${setWidth(16)}px 0`, fontSize: setSp(26), color: '#666666', lineHeight: 1.6 }}>
          出于监管要求，如经营特定类目商品，需要上传相关资质，如确定自己经营类目不需要可跳过！注意：发布商品时如无相应资质还会再次要求上传，酒类同时需要勾选酒类制品承诺书！
        </p>
        <ImageButton
          image="images/uploadStore.png"
          size={setWidth(40)}
          onClick={() => setSheet(true)}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: setWidth(12),
            padding: `${setWidth(16)}px ${setWidth(30)}px`,
            border: `1px solid ${themeColor}`,
            borderRadius: setWidth(40),
            background: whiteColor,
            color: themeColor,
            fontSize: setSp(28),
          }}
        >
          选择证照类型
        </ImageButton>
      </section>
      {certList &&
        certList.length > 0 &&
        certList.map((cert) => <CertCard key={`${cert.certName}-${cert.certPic}`} cert={cert} />)}
      <section style={{ padding: setWidth(24) }}>
        {notes.map((line) => (
          <p
            key={line}
            style={{
              margin: `0 0 ${setWidth(12)}px`,
              fontSize: setSp(24),
              color: '#666666',
              lineHeight: 1.6,
            }}
          >
            {line}
          </p>
        ))}
      </section>
      <CustomTaskDialog
        visible={sheet}
        title="选择证照类型"
        items={typeList.map((type) => type.certName ?? '')}
        onClose={() => setSheet(false)}
        onPick={(index) => showCertDialog(typeList[index], () => void certs.reload({ quiet: true }))}
      />
    </ScreenFrame>
  );
}
