import { Application } from '@/application';
import usLogoUrl from '@/assets/images/usLogo.svg';
import { config } from '@/config';
import { TitleBar } from '@/kit/screenFrame';
import { bgColor, whiteColor } from '@/looks/common_color';
import { aboutCopyStyle, homeFloorTitleStyle, loginDialogTitleStyle } from '@/looks/common_text_style';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { LinkRow } from '@/widget/linkRow';
import './infoPages.css';

/** The documents behind the two link rows; review builds show their own versions. */
export function agreementCodes(chkOpen: number): { agreement: string; privacy: string } {
  // Exactly 1 selects the review pair; any other number gives the regular one. With 0 the
  // agreement is 0165 and the privacy policy 0166. The order is not the same in both pairs: under
  // review the agreement has the higher number, 0202 against 0201.
  return chkOpen === 1 ? { agreement: '0202', privacy: '0201' } : { agreement: '0165', privacy: '0166' };
}

/** About the app: logo, name and version, the two agreements and the legal lines. */
export function AboutUsPage() {
  const nav = useNavigator();
  // Worked out once per render, so both rows follow the same switch value. `Application.chkOpen`
  // is a plain static value, not React state: setting it later does not redraw a page already
  // open.
  const codes = agreementCodes(Application.chkOpen);
  // A version that is null or undefined leaves just the name and "V", instead of printing the word
  // "null". The link rows drop the navigation's result with `void`, since nothing here waits for
  // the opened page to close.
  return (
    <div className="info-page" style={{ background: bgColor }}>
      <TitleBar centerTitle={false} title="关于我们" onBack={() => nav.pop()} />
      <div className="info-body">
        <div
          className="info-centre"
          style={{
            background: whiteColor,
            padding: `${setWidth(60)}px 0 ${setWidth(50)}px`,
            marginBottom: setWidth(20),
          }}
        >
          <img src={usLogoUrl} alt="澜禾集" width={setWidth(140)} height={setWidth(140)} />
          <span style={{ ...loginDialogTitleStyle(), marginTop: setWidth(24) }}>
            {`澜禾集 V${Application.currentVersion ?? ''}`}
          </span>
        </div>
        <LinkRow
          text="用户协议"
          height={100}
          textStyle={homeFloorTitleStyle()}
          onTap={() => void NavigatorUtil.goMoreMessagePage(codes.agreement)}
        />
        <LinkRow
          text="隐私政策"
          height={100}
          textStyle={homeFloorTitleStyle()}
          onTap={() => void NavigatorUtil.goMoreMessagePage(codes.privacy)}
        />
        <div className="info-centre" style={{ marginTop: setWidth(80), gap: setWidth(10) }}>
          <span style={aboutCopyStyle()}>{`Copyright © ${config.copyrightYears}`}</span>
          <span style={aboutCopyStyle()}>{`${config.companyName} 澜禾集 版权所有`}</span>
        </div>
      </div>
    </div>
  );
}
