/*
 * Turns short specs, a size in design pixels plus a palette colour, into React style objects sized
 * for the current screen. Loading the module only stores the specs; a component calls an entry
 * while rendering, the entry asks fontScale for the current factor, and build runs only if that
 * factor differs from the one its kept style was made with. The screen must therefore be
 * registered before the first read, not before the import. Styles are frozen because every reader
 * of an entry shares one object.
 */
import type { CSSProperties } from 'react';
import {
  blackColor,
  bottomNormalColor,
  bottomSelectColor,
  certPassTextColor,
  certUnPassTextColor,
  certWaitTextColor,
  gamePriceJoinColor,
  gamePriceJoinTimeColor,
  gamePriceTimeColor,
  gamePriceTodayColor,
  gamePriceTomarrowColor,
  gameTodayLeftColor,
  helpRightColor,
  homeHasLineNameColor,
  homeHasLinePriceColor,
  homeHasLineTitleColor,
  homeHasWalletColor,
  homemFloorBgColor,
  homemFloorPriceColor,
  homemRecommendBgColor,
  homemSelectColor,
  homeRecommendBtnColor,
  homeRecommendTitleColor,
  loginColor,
  loginMobileColor,
  loginRightColor,
  loginSubtitleColor,
  makeMoneyContentColor,
  makeMoneyCopyColor,
  makeMoneyDialogTitleColor,
  makeMoneyFriendSubTitleColor,
  makeMoneyFriendTitleColor,
  makeMoneyPriceCenterColor,
  makeMoneyPriceColor,
  makeMoneyPriceRightColor,
  makeMoneySubtitleColor,
  messageTimeColor,
  mineInfoTitleColor,
  minePaiTodayTitleColor,
  minePaiVipColor,
  mineWalletTitleColor,
  navTitleColor,
  questionTipTitleColor,
  quitLoginColor,
  redDetailBestColor,
  redDetailPriceColor,
  redHomeTimeColor,
  redHomeTitleColor,
  redHomeTitleShadowColor,
  registerDialogPriceColor,
  registerDialogSecondColor,
  registerDialogThirdColor,
  serviceCommonQuestionColor,
  setConfirmColor,
  shopGroupTimeTitleColor,
  signInPriceColor,
  signInRedColor,
  storeDistanceColor,
  storeNavColor,
  taskComplainSubtitleColor,
  taskDetailWaitBtnColor,
  taskSuccessSubTitleColor,
  taskSuccessTitleColor,
  taskTopSelectPriceLineColor,
  taskTopSelectTimeTextColor,
  themeColor,
  waitHistoryTagColor,
  waitSubmitTimeColor,
  weLastBtnColor,
  whiteColor,
} from '@/looks/common_color';
import { ScreenUtil } from '@/platform/screenUtil';

// The one table of named text styles. An entry is a function so that its font size follows the screen
// registered at start-up; it builds its style on the first read and hands out that same object afterwards.

export type TextStyle = Readonly<CSSProperties>;

/**
 * What an entry is declared with. Optional fields that are left out add no property to the
 * finished style, so the element keeps whatever it inherits or sets elsewhere.
 */
interface StyleSpec {
  /** Font size in design pixels of the 750 x 1334 design. */
  size: number;
  /**
   * A finished CSS string from the palette, not a 0xAARRGGBB number; it is copied into the style
   * unchanged.
   */
  color: string;
  /**
   * Without it no fontWeight is set, which means the weight is inherited from the parent and is
   * not forced to normal.
   */
  weight?: 500 | 700;
  /** Line-through or underline; `ownColor` also draws the line in the text colour. */
  decoration?: 'line-through' | 'underline';
  /**
   * When unset, textDecorationColor is left out and CSS falls back to its initial value,
   * currentcolor. It has a visible effect only together with a decoration.
   */
  ownColor?: boolean;
  /**
   * Adds the red text shadow; its colour is the same whatever the text colour is.
   */
  glow?: boolean;
}

/** Text scales by the smaller of the width and height ratios, so a wide screen does not blow it up. */
export function fontScale(): number {
  // On 375 x 812 the ratios are 0.5 and about 0.609, so 0.5 wins and a size of 34 gives 17 px when
  // textScaleFactor is 1. Nothing is cached here, which is how entries notice that the screen or
  // the text factor has changed.
  return Math.min(ScreenUtil.scaleWidth, ScreenUtil.scaleHeight) * ScreenUtil.textScaleFactor;
}

/**
 * Makes one finished style from a spec and a scale already worked out. It reads no screen state
 * itself, so the scale that entry remembers is exactly the one used for the size.
 */
function build(spec: StyleSpec, scale: number): TextStyle {
  // React writes a numeric fontSize as pixels. The product is not rounded: size 22 on a 600-high
  // screen limited by height is 22 * 600 / 1334, about 9.9 px.
  const style: CSSProperties = { fontSize: spec.size * scale, color: spec.color };
  if (spec.weight) style.fontWeight = spec.weight;
  if (spec.decoration) style.textDecorationLine = spec.decoration;
  if (spec.ownColor) style.textDecorationColor = spec.color;
  // The 8px blur is fixed and does not grow or shrink with the font scale.
  if (spec.glow) style.textShadow = `0 0 8px ${redHomeTitleShadowColor}`;
  // One object goes to every reader, so a write by one component would otherwise restyle the
  // others. To vary a style, spread it into a new object. A shallow freeze is enough because all
  // the values are strings and numbers.
  return Object.freeze(style);
}

/** An entry of the table: the same style object on every read while the screen scale stays the same. */
function entry(spec: StyleSpec): () => TextStyle {
  // Each entry closes over its own slot, so entries with identical specs never share an object.
  let made: { scale: number; style: TextStyle } | null = null;
  return () => {
    const scale = fontScale();
    // On the first read made is null, made?.scale is undefined and the style is built. Later reads
    // at the same scale skip this. Only the latest scale is kept: going from 0.5 to 0.45 and back
    // builds three objects, and a component still holding an old one keeps the old size until it
    // reads again. Stable identity also keeps a style prop unchanged between renders.
    if (made?.scale !== scale) made = { scale, style: build(spec, scale) };
    return made.style;
  };
}

/**
 * These calls run at import and only store the spec, so no screen is needed yet. At a scale of 0.5
 * this one reads as 12 px in "#bab8b8".
 */
export const aboutCopyStyle = entry({ size: 24, color: loginSubtitleColor });
export const cardNumStyle = entry({ size: 48, color: whiteColor });
/**
 * Same size as cartTotalStyle, with only the colour different; change both sizes together to keep
 * them level.
 */
export const cartTotalRMBStyle = entry({ size: 28, color: homemFloorPriceColor });
export const cartTotalStyle = entry({ size: 28, color: navTitleColor });
/**
 * Must stay equal to goodDetailSwitchStyle in every property, which the tests check.
 */
export const categoryCertStyle = entry({ size: 30, color: serviceCommonQuestionColor });
/**
 * The three certificate styles share one size and use the opaque text colours, not the translucent
 * certPassColor family.
 */
export const certPassStyle = entry({ size: 26, color: certPassTextColor });
export const certUnPassStyle = entry({ size: 26, color: certUnPassTextColor });
export const certWaitStyle = entry({ size: 26, color: certWaitTextColor });
/**
 * The grey member of a pair at size 56: chongzhiRMBStyle has the same size but is dark and bold.
 */
export const chongzhiPriceStyle = entry({ size: 56, color: loginSubtitleColor });
export const chongzhiRMBStyle = entry({ size: 56, color: navTitleColor, weight: 700 });
export const copyStyle = entry({ size: 26, color: whiteColor });
/**
 * Its colour is also the end stop of the main action buttons' gradient, so recolouring
 * gameTodayLeftColor changes those buttons as well as this text, promiseAuthStyle and
 * weixinLastBtnStyle.
 */
export const creditFirstStyle = entry({ size: 30, color: gameTodayLeftColor });
export const creditRecordPriceStyle = entry({ size: 36, color: homemFloorPriceColor });
export const gamePriceJoinStyle = entry({ size: 38, color: gamePriceJoinColor });
export const gamePriceJoinTimeStyle = entry({ size: 26, color: gamePriceJoinTimeColor });
export const gamePriceTimeStyle = entry({ size: 26, color: gamePriceTimeColor });
export const gamePriceTodayStyle = entry({ size: 26, color: gamePriceTodayColor });
export const gamePriceTomarrowStyle = entry({ size: 32, color: gamePriceTomarrowColor });
export const gamePriceWhiteStyle = entry({ size: 38, color: whiteColor });
export const goodDetailGroupStyle = entry({ size: 26, color: minePaiVipColor });
export const goodDetailSwitchStyle = entry({ size: 30, color: serviceCommonQuestionColor });
/**
 * Shares its colour with goodsDetailGroupTimeTitleStyle but is larger and bold: 16 px against 12
 * px at a scale of 0.5.
 */
export const goodsDetailGroupTimeStyle = entry({ size: 32, color: shopGroupTimeTitleColor, weight: 700 });
export const goodsDetailGroupTimeTitleStyle = entry({ size: 24, color: shopGroupTimeTitleColor });
export const homeFloorAddStyle = entry({ size: 26, color: homemFloorPriceColor });
/**
 * The tests expect exactly a size and a colour here, so adding a weight or decoration breaks them.
 */
export const homeFloorInfoStyle = entry({ size: 26, color: bottomNormalColor });
/**
 * At a scale of 0.5 this is 20 px and bold, while homeFloorRmbStyle is 12 px in the same red.
 */
export const homeFloorPriceStyle = entry({ size: 40, color: homemFloorPriceColor, weight: 700 });
export const homeFloorRmbStyle = entry({ size: 24, color: homemFloorPriceColor });
export const homeFloorSubtitleStyle = entry({ size: 20, color: bottomNormalColor });
export const homeFloorTitleStyle = entry({ size: 30, color: navTitleColor });
export const homeHasLineNameStyle = entry({ size: 30, color: homeHasLineNameColor });
export const homeHasLinePriceStyle = entry({ size: 30, color: homeHasLinePriceColor });
export const homeHasLineTitleStyle = entry({ size: 30, color: homeHasLineTitleColor });
export const homeHasWalletStyle = entry({ size: 24, color: homeHasWalletColor });
/**
 * Opaque white; the palette's homeMarqueeTextColor is the translucent one and is not used here.
 */
export const homeMarqueeStyle = entry({ size: 30, color: whiteColor });
export const homeNameTagStyle = entry({ size: 24, color: homemRecommendBgColor, weight: 700 });
/**
 * homeNumStyle has to match this entry; the tests compare the two property by property.
 */
export const homeNickBgStyle = entry({ size: 22, color: whiteColor });
export const homeNormalStyle = entry({ size: 24, color: navTitleColor });
export const homeNumStyle = entry({ size: 22, color: whiteColor });
export const homeRecommendBtnStyle = entry({ size: 32, color: homeRecommendBtnColor, weight: 700 });
/**
 * Medium weight, 500, and not 700 as in the two neighbouring homeRecommend styles; the tests check
 * the value.
 */
export const homeRecommendNameStyle = entry({ size: 32, color: navTitleColor, weight: 500 });
export const homeRecommendTitleStyle = entry({ size: 36, color: homeRecommendTitleColor, weight: 700 });
export const loginCodeStyle = entry({ size: 30, color: themeColor });
export const loginDialogPhoneLeftStyle = entry({ size: 32, color: themeColor });
export const loginDialogSubtitleStyle = entry({ size: 28, color: loginSubtitleColor });
export const loginDialogTitleStyle = entry({ size: 32, color: navTitleColor });
export const loginDialogWechatLeftStyle = entry({ size: 32, color: bottomNormalColor });
export const loginDialogWechatRightStyle = entry({ size: 32, color: loginRightColor });
export const loginForgetPwdStyle = entry({ size: 28, color: loginRightColor });
export const loginMobileStyle = entry({ size: 40, color: loginMobileColor });
export const loginReadStyle = entry({ size: 26, color: loginSubtitleColor });
export const loginRequireDateStyle = entry({ size: 28, color: bottomNormalColor });
export const loginRequireSubtitleStyle = entry({ size: 30, color: navTitleColor, weight: 700 });
/**
 * Kept equal to mineTitleStyle by the tests, so an edit to either has to be made in both.
 */
export const loginRequireTitleStyle = entry({ size: 34, color: navTitleColor, weight: 700 });
export const loginSubtitleStyle = entry({ size: 32, color: loginSubtitleColor });
/**
 * The name lacks the "Style" ending, and the tests pick it out by its exact name, so a rename has
 * to be made there too.
 */
export const loginTitle = entry({ size: 46, color: navTitleColor, weight: 700 });
export const makeMoneyCopyStyle = entry({ size: 30, color: makeMoneyCopyColor });
export const makeMoneyDialogContentTextStyle = entry({ size: 26, color: makeMoneyDialogTitleColor });
export const makeMoneyDialogTitleStyle = entry({ size: 32, color: makeMoneyDialogTitleColor, weight: 500 });
export const makeMoneyLeftPriceStyle = entry({ size: 52, color: makeMoneyPriceRightColor, weight: 700 });
export const makeMoneyMidPriceStyle = entry({ size: 64, color: makeMoneyPriceCenterColor, weight: 700 });
export const makeMoneyPriceStyle = entry({ size: 36, color: makeMoneyPriceColor });
export const makeMoneyRmbStyle = entry({ size: 26, color: makeMoneyPriceColor });
export const makeMoneyShareTitleStyle = entry({ size: 30, color: makeMoneyContentColor });
/**
 * Differs from makeMoneySubtitleStyle only by the capital T in the name, but not in looks: this
 * one is size 26 with no weight, the other size 30 at weight 500 in another colour. The compiler
 * accepts either, so a slip shows only on screen.
 */
export const makeMoneySubTitleStyle = entry({ size: 26, color: makeMoneySubtitleColor });
export const makeMoneySubtitleStyle = entry({ size: 30, color: makeMoneyFriendSubTitleColor, weight: 500 });
export const makeMoneyTitleStyle = entry({ size: 30, color: makeMoneyFriendTitleColor, weight: 500 });
export const managerGroupPriceStyle = entry({ size: 36, color: homemSelectColor });
export const messageMoreStyle = entry({ size: 24, color: serviceCommonQuestionColor });
export const messageTimeStyle = entry({ size: 24, color: messageTimeColor });
export const mineInfoTitleStyle = entry({ size: 26, color: mineInfoTitleColor });
/**
 * Becomes a style whose color and textDecorationColor are both "#bab8b8". The tests require the
 * two to be equal for every entry that sets ownColor.
 */
export const minePaiNormalPriceStyle = entry({
  size: 30,
  color: loginSubtitleColor,
  decoration: 'line-through',
  ownColor: true,
});
export const minePaiRecordTitleStyle = entry({ size: 30, color: minePaiVipColor });
export const minePaiRefreashPriceStyle = entry({ size: 40, color: minePaiVipColor, weight: 700 });
/**
 * Same size and line as minePaiNormalPriceStyle with only the colour changed, so switching between
 * the two does not alter the text size.
 */
export const minePaiSelectPriceStyle = entry({
  size: 30,
  color: taskTopSelectTimeTextColor,
  decoration: 'line-through',
  ownColor: true,
});
export const minePaiSelectStyle = entry({ size: 28, color: homemSelectColor });
export const minePaiTitleStyle = entry({ size: 32, color: whiteColor });
export const minePaiTodayTitleStyle = entry({ size: 30, color: minePaiTodayTitleColor });
export const minePaiVipDateStyle = entry({ size: 28, color: homemFloorBgColor });
export const minePaiVipPriceStyle = entry({ size: 38, color: homemFloorPriceColor });
export const minePaiVipSelectTitleStyle = entry({ size: 26, color: taskTopSelectTimeTextColor });
export const minePaiVipTitleStyle = entry({ size: 28, color: minePaiVipColor });
export const mineRefreashPriceStyle = entry({ size: 32, color: homemFloorPriceColor, weight: 700 });
export const mineRefreashTitleStyle = entry({ size: 38, color: navTitleColor, weight: 500 });
export const mineTitleStyle = entry({ size: 34, color: navTitleColor, weight: 700 });
/**
 * Unlike mineTitleStyle it sets no weight, so it is more than a white copy of that style.
 */
export const mineTitleWhiteStyle = entry({ size: 34, color: whiteColor });
export const mineTixianRmbStyle = entry({ size: 24, color: homemFloorPriceColor, weight: 700 });
export const mineWalletTitleStyle = entry({ size: 32, color: mineWalletTitleColor });
export const mineWallteRMBStyle = entry({ size: 24, color: loginMobileColor });
/**
 * The tests use this entry as a yardstick for scaling: 17 px on 375 x 812, and about 15.3 px on
 * 800 x 600, where the height ratio is the smaller.
 */
export const otherNavTitleStyle = entry({ size: 34, color: navTitleColor });
export const promiseAuthStyle = entry({ size: 26, color: gameTodayLeftColor });
export const questionTipTitleStyle = entry({ size: 28, color: questionTipTitleColor });
export const quitLoginStyle = entry({ size: 34, color: quitLoginColor });
export const redDetailBestStyle = entry({ size: 26, color: redDetailBestColor });
export const redDetailMaxStyle = entry({ size: 24, color: redDetailBestColor });
export const redDetailPriceStyle = entry({ size: 60, color: redDetailPriceColor, weight: 700 });
export const redDetailRmbStyle = entry({ size: 24, color: redDetailPriceColor, weight: 700 });
export const redDetailSaveStyle = entry({ size: 26, color: redDetailPriceColor });
export const redHomeHistoryTitleStyle = entry({ size: 28, color: redHomeTitleColor });
/**
 * One of two entries with a glow, the other being redHomeTitleStyle; the tests list both by name.
 */
export const redHomeLargeTitleStyle = entry({ size: 36, color: redHomeTitleColor, weight: 700, glow: true });
export const redHomeSelectStyle = entry({ size: 30, color: loginMobileColor, weight: 700 });
export const redHomeTimeStyle = entry({ size: 42, color: redHomeTimeColor, weight: 700 });
export const redHomeTitleStyle = entry({ size: 30, color: redHomeTitleColor, weight: 700, glow: true });
/**
 * Three times the size and more of registerDialogRmbStyle in the same colour: 39 px against 12 px
 * at a scale of 0.5.
 */
export const registerDialogPriceStyle = entry({ size: 78, color: registerDialogPriceColor, weight: 700 });
export const registerDialogRmbStyle = entry({ size: 24, color: registerDialogPriceColor });
export const registerDialogSecondStyle = entry({ size: 28, color: registerDialogSecondColor });
export const registerDialogThirdStyle = entry({ size: 26, color: registerDialogThirdColor });
export const scanTitleStyle = entry({ size: 32, color: loginMobileColor });
export const schoolAddDialogStyle = entry({ size: 28, color: whiteColor });
export const serviceCommonQuestionStyle = entry({ size: 26, color: serviceCommonQuestionColor });
export const serviceCommonStyle = entry({ size: 30, color: bottomNormalColor });
export const serviceTalkStyle = entry({ size: 26, color: loginMobileColor });
export const setConfrimStyle = entry({ size: 32, color: setConfirmColor });
export const setEditStyle = entry({ size: 32, color: homemSelectColor });
export const setRightTitleStyle = entry({ size: 32, color: taskComplainSubtitleColor });
export const shopConfirmTagStyle = entry({ size: 22, color: storeNavColor });
/**
 * Struck through without ownColor, so the style carries no textDecorationColor; the tests expect
 * it to be undefined.
 */
export const shopDetailSinglePriceStyle = entry({ size: 24, color: whiteColor, decoration: 'line-through' });
export const shopListTitleStyle = entry({ size: 26, color: storeNavColor });
export const shopOrderDetailTimeStyle = entry({ size: 24, color: whiteColor });
export const shopOrderListSelectStyle = entry({ size: 28, color: navTitleColor, weight: 700 });
export const signInPriceLargeStyle = entry({ size: 80, color: signInPriceColor, weight: 700 });
export const signInPriceStyle = entry({ size: 70, color: whiteColor });
export const signInPriceTopStyle = entry({ size: 26, color: signInPriceColor });
export const signInRedStyle = entry({ size: 26, color: signInRedColor });
export const storeDetailTagStyle = entry({ size: 24, color: bottomNormalColor });
export const storeDiatanceStyle = entry({ size: 26, color: storeDistanceColor });
/**
 * Takes its green from weLastBtnColor, not storeOtherColor, so it follows changes to
 * weLastBtnStyle's colour.
 */
export const storeResultOtherStyle = entry({ size: 32, color: weLastBtnColor, weight: 700 });
export const submitBlueStyle = entry({ size: 26, color: homemSelectColor });
export const submitNormalStyle = entry({ size: 30, color: loginMobileColor });
export const submitPriceStyle = entry({ size: 30, color: homemFloorPriceColor });
export const submitRightBtnStyle = entry({ size: 26, color: bottomSelectColor });
export const submitSelectStyle = entry({ size: 30, color: homemSelectColor, weight: 700 });
export const submitTimeStyle = entry({ size: 26, color: waitSubmitTimeColor });
/**
 * The selected and unselected labels share size 22, so a tab changes colour but not text size when
 * it is chosen.
 */
export const tabbarNormalStyle = entry({ size: 22, color: bottomNormalColor });
export const tabbarSelectStyle = entry({ size: 22, color: bottomSelectColor });
export const taskBotPriceStyle = entry({
  size: 30,
  color: bottomNormalColor,
  decoration: 'line-through',
  ownColor: true,
});
export const taskComplainSubtitleTitleStyle = entry({ size: 26, color: taskComplainSubtitleColor });
/**
 * True black, where other dark entries here use loginMobileColor, "#010101", or navTitleColor,
 * "#333333".
 */
export const taskComplainTitleStyle = entry({ size: 30, color: blackColor });
export const taskDetailWaitStyle = entry({ size: 30, color: taskDetailWaitBtnColor });
export const taskHomePriceStyle = entry({ size: 30, color: homemFloorPriceColor, weight: 700 });
export const taskHomeTitleStyle = entry({ size: 36, color: homemFloorPriceColor, weight: 700 });
export const taskPinduoduoLeftStyle = entry({ size: 26, color: helpRightColor });
/**
 * The spelling is part of the export and is matched literally in the tests, so correct it in both
 * places or not at all.
 */
export const taskStorePricetyle = entry({ size: 36, color: loginMobileColor });
export const taskSuccessSubtitleStyle = entry({ size: 30, color: taskSuccessSubTitleColor });
export const taskSuccessTitleStyle = entry({ size: 42, color: taskSuccessTitleColor, weight: 700 });
export const taskTopNormalStyle = entry({ size: 34, color: homemSelectColor });
/**
 * Paired with taskTopSelectYuanPriceStyle: same size and strike-through, grey here and yellow
 * there.
 */
export const taskTopNormalYuanPriceStyle = entry({
  size: 26,
  color: bottomNormalColor,
  decoration: 'line-through',
  ownColor: true,
});
export const taskTopSelectYuanPriceStyle = entry({
  size: 26,
  color: taskTopSelectPriceLineColor,
  decoration: 'line-through',
  ownColor: true,
});
export const taskTopTimeTextSelectStyle = entry({ size: 30, color: taskTopSelectTimeTextColor });
export const todayBtnStyle = entry({ size: 42, color: whiteColor, weight: 700 });
export const todayDialogStyle = entry({ size: 34, color: loginMobileColor });
export const todayPriceStyle = entry({ size: 40, color: homemFloorPriceColor });
export const todayTitleStyle = entry({ size: 26, color: navTitleColor });
export const todayToastStyle = entry({ size: 28, color: loginMobileColor });
export const tuikuanPriceSelectStyle = entry({ size: 56, color: loginMobileColor, weight: 700 });
export const waitHistoryTagStyle = entry({ size: 30, color: waitHistoryTagColor });
export const weLastBtnStyle = entry({ size: 42, color: weLastBtnColor, weight: 700 });
export const wechatLoginStyle = entry({ size: 32, color: loginColor });
/**
 * The one underlined entry. With no ownColor, the line takes the text's green through the CSS
 * default.
 */
export const wechatTipStyle = entry({ size: 22, color: bottomSelectColor, decoration: 'underline' });
export const weixinLastBtnStyle = entry({ size: 34, color: gameTodayLeftColor, weight: 700 });
export const weixinRightStyle = entry({ size: 34, color: whiteColor, weight: 700 });
export const weixinSelectStyle = entry({ size: 30, color: homemSelectColor });
