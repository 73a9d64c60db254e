// The one table of named colours. Screens, dialogs, painters and text styles name an entry here and
// never write a colour of their own. Values are 0xAARRGGBB, turned into CSS colours once at load.

/** A colour given as 0xAARRGGBB, as a CSS colour. */
export function argb(value: number): string {
  // Bitwise operators work on 32 bits, so each shift moves one byte to the bottom and the mask
  // cuts off the rest. For 0x2118ab7d that gives a = 0x21 = 33, r = 24, g = 171 and b = 125. The
  // alpha byte has to be written out: a bare six-digit value such as 0x18ab7d reads as a = 0 and
  // becomes fully transparent.
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  // Opaque colours become six-digit hex. The padding matters for small channels: 0xff07c980 has r
  // = 7, which must be written "07", since "#7c980" has five digits and is not a CSS colour.
  if (a === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  // Alpha is rounded to three decimals, and Number drops trailing zeros: 0x21 is 33 / 255 =
  // 0.1294, written 0.129, while 0x33 is 51 / 255, written 0.2 and not 0.200.
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/**
 * Becomes rgba(24, 171, 125, 0.129). The opacity notes in this table are rounded to two decimals,
 * so the CSS string can differ slightly from them. The red, green and blue are those of
 * bottomSelectColor.
 */
export const addTaskBgColor = argb(0x2118ab7d); // opacity 0.13
export const bankCardLeftColor = argb(0xff7c96df);
export const bankCardRightColor = argb(0xff5b67d5);
export const bankCardShadowColor = argb(0xff7d96ff);
/** Page background. */
export const bgColor = argb(0xfff8f8f8);
/**
 * Pure black, "#000000"; loginMobileColor is the separate near-black that several text styles use.
 */
export const blackColor = argb(0xff000000);
/** Secondary text; unselected tab label. */
export const bottomNormalColor = argb(0xff919191);
/** Selected tab label; accent borders and links. */
export const bottomSelectColor = argb(0xff18ab7d);
/**
 * The three certificate states each pair a translucent colour with an opaque, darker text colour.
 * Alpha 0x4c is 76 / 255, so this one is rgba(24, 171, 125, 0.298). Keep the alpha equal across
 * the three if they are to look equally strong.
 */
export const certPassColor = argb(0x4c18ab7d); // opacity 0.3
export const certPassTextColor = argb(0xff0a8a62);
export const certUnPassColor = argb(0x4c919191); // opacity 0.3
export const certUnPassTextColor = argb(0xff747474);
export const certWaitColor = argb(0x4cff993a); // opacity 0.3
export const certWaitTextColor = argb(0xffe36e00);
export const creditBgColor = argb(0xfff2f2f2);
export const creditLeftColor = argb(0xff07c980);
export const dottedLineColor = argb(0xffd9d9d9);
/**
 * Close to bottomSelectColor but not equal: red is 26 against 24 and blue 126 against 125, so the
 * two cannot be swapped without a small shift.
 */
export const fenhongSelectColor = argb(0xff1aab7e);
export const gamePriceBottomColor = argb(0xff047e58);
/**
 * Has the same value as gamePriceTomarrowColor, yet the two are independent constants: changing
 * one leaves the other as it was.
 */
export const gamePriceJoinColor = argb(0xff055b40);
export const gamePriceJoinTimeColor = argb(0xff5aa48c);
export const gamePriceLeftColor = argb(0xffffe2df);
export const gamePriceRightColor = argb(0xffff793d);
export const gamePriceTimeColor = argb(0xff0e7d5a);
export const gamePriceTitleBottomColor = argb(0xffffb82a);
export const gamePriceTitleTopColor = argb(0xffff824a);
export const gamePriceTodayColor = argb(0xffabebbc);
export const gamePriceTomarrowColor = argb(0xff055b40);
export const gamePriceTopColor = argb(0xff24bf8f);
export const gameTodayAddBorderColor = argb(0xffdbdbdb);
/** End stop of the main action buttons' left-to-right gradient. */
export const gameTodayLeftColor = argb(0xff2ec294);
/** Start stop of the main action buttons' left-to-right gradient. */
export const gameTodayRightColor = argb(0xff158d68);
export const goodDetailBFColor = argb(0xffbfbfbf);
/**
 * Black at 28 / 255, written rgba(0, 0, 0, 0.11), so whatever lies beneath shows through.
 */
export const goodsDetailClearColor = argb(0x1c000000); // opacity 0.11
/** Right chevron of list rows. */
export const helpRightColor = argb(0xffbcbcbc);
export const homeHasLineBgColor = argb(0x33ffc78e); // opacity 0.2
export const homeHasLineLeftColor = argb(0xffffcd64);
export const homeHasLineNameColor = argb(0xffffe1d9);
export const homeHasLinePriceColor = argb(0xff4b0a00);
/**
 * The same red, green and blue as homeHasLineLeftColor, but at 25 / 255, which is written 0.098.
 */
export const homeHasLineRightColor = argb(0x19ffcd64); // opacity 0.1
export const homeHasLineTitleColor = argb(0xfffff4e2);
export const homeHasTaskBorderColor = argb(0xff707070);
export const homeHasWalletColor = argb(0xff836f60);
/**
 * White at alpha 0.129, so nearly invisible as a text colour. homeMarqueeStyle does not read it;
 * that style takes the opaque whiteColor.
 */
export const homeMarqueeTextColor = argb(0x21ffffff); // opacity 0.13
export const homeNumBotColor = argb(0xfff92c2c);
export const homeNumTopColor = argb(0xffff7d7d);
export const homeRecommendBtnColor = argb(0xff4c2901);
export const homeRecommendLeftColor = argb(0xfffae2bf);
export const homeRecommendRightColor = argb(0xffc58d3b);
export const homeRecommendShadowColor = argb(0xffd48e24);
export const homeRecommendTitleColor = argb(0xff53350b);
export const homemFloorBgColor = argb(0xfff5f5f5);
/** Prices and amounts. */
export const homemFloorPriceColor = argb(0xfff33724);
export const homemMarqueeColor = argb(0xffff3030);
export const homemRecommendBgColor = argb(0xffe8161c);
/**
 * homemRecommendBgColor thinned to 20 / 255: rgba(232, 22, 28, 0.078). The link is by value only,
 * so a new background red has to be repeated here by hand.
 */
export const homemRecommendBorderColor = argb(0x14e8161c); // opacity 0.08
/** Blue accent of selected choices and links. */
export const homemSelectColor = argb(0xff3984ff);
export const lateSignColor = argb(0xfff35d24);
/** Hairline dividers and borders; an unselected choice in a selection grid. */
export const lineColor = argb(0xffeeeeee);
export const linkBgColor = argb(0xfff6f6f6);
export const linkBorderColor = argb(0xffdedede);
export const loginBorderColor = argb(0xffd8d8d8);
/**
 * Equal in value to bgColor, but it also serves as a text colour, in wechatLoginStyle. Darkening
 * it as if it were a page background would change that text too.
 */
export const loginColor = argb(0xfff8f8f8);
/** The dimmed barrier behind every modal dialog. */
export const loginDialogBgColor = argb(0x7f000000); // opacity 0.5
export const loginMobileBackColor = argb(0xffd0d0d0);
/**
 * One step off black in each channel, "#010101", and shared by many text styles, so a change here
 * reaches well beyond the login screens.
 */
export const loginMobileColor = argb(0xff010101);
export const loginRightColor = argb(0xff183c7a);
/** Light grey subtitles and fine print; struck-through list prices. */
export const loginSubtitleColor = argb(0xffbab8b8);
export const makeCodeBorderColor = argb(0xfff59966);
export const makeCodeColor = argb(0xffffdcc2);
export const makeMoneyArrowColor = argb(0xffc8c8c8);
export const makeMoneyBorderColor = argb(0xffd6d6d6);
export const makeMoneyContentColor = argb(0xffffe4cc);
export const makeMoneyCopyColor = argb(0xffd82321);
export const makeMoneyDialogBorderColor = argb(0xffff8b23);
export const makeMoneyDialogNormalColor = argb(0xffffe0c5);
export const makeMoneyDialogSelectColor = argb(0xffe64341);
export const makeMoneyDialogTitleColor = argb(0xff9b4f13);
export const makeMoneyFriendBorderColor = argb(0xfff48d53);
export const makeMoneyFriendBotColor = argb(0xffffe4d1);
export const makeMoneyFriendSubTitleColor = argb(0xffff7c39);
export const makeMoneyFriendTitleColor = argb(0xffc50903);
export const makeMoneyFriendTopGraColor = argb(0xfffff4eb);
export const makeMoneyHomeNavColor = argb(0xff2dc899);
export const makeMoneyLeftColor = argb(0xffff9a5b);
export const makeMoneyPriceCenterColor = argb(0xffb4000f);
export const makeMoneyPriceColor = argb(0xffff6d21);
/**
 * Differs from makeMoneyDialogSelectColor by a single step of green, 0x42 against 0x43, so a
 * search for one value will not find the other.
 */
export const makeMoneyPriceRightColor = argb(0xffe64241);
export const makeMoneyRightColor = argb(0xffee4c1d);
export const makeMoneySubtitleColor = argb(0xff003726);
export const merchartFailureColor = argb(0xffffeae8);
export const messageTimeColor = argb(0xffc4c4c4);
export const mineInfoBgColor = argb(0x54dbfff4); // opacity 0.33
export const mineInfoTitleColor = argb(0xff004a34);
export const minePaiBorderColor = argb(0xffb1ceff);
export const minePaiSelectBgColor = argb(0xfffff0d7);
export const minePaiShadowColor = argb(0x1c43bf25); // opacity 0.11
export const minePaiTodayTagColor = argb(0xff92e9ce);
export const minePaiTodayTitleColor = argb(0xff016042);
export const minePaiTopColor = argb(0xff2a2c3d);
/**
 * The opaque form of the orange in certWaitColor, and the text colour of several styles, among
 * them goodDetailGroupStyle.
 */
export const minePaiVipColor = argb(0xffff993a);
export const minePublishGoodsBgColor = argb(0xfff3f3f3);
export const mineQiandaoColor = argb(0xff04a875);
export const mineWalletBgColor = argb(0xffcf8120);
export const mineWalletTitleColor = argb(0xff7f521a);
/** Primary text, app-bar titles and app-bar foreground. */
export const navTitleColor = argb(0xff333333);
/**
 * homemFloorPriceColor at 40 / 255, giving rgba(243, 55, 36, 0.157); taskHomeBgColor is the same
 * red, fainter still.
 */
export const paiOrderBgColor = argb(0x28f33724); // opacity 0.16
export const progressEndColor = argb(0xffffcd6a);
export const progressStartColor = argb(0xffff4444);
export const promisePriceLeftColor = argb(0xffff8e37);
export const promiseShadowColor = argb(0xffe6e6e6);
export const questionTipTitleColor = argb(0xff317eff);
export const quitColor = argb(0xff9c9c9c);
/** The log-out action. */
export const quitLoginColor = argb(0xfffe3644);
export const redDetailBestColor = argb(0xffffab19);
export const redDetailPriceColor = argb(0xffc89440);
export const redHomeDetailTopColor = argb(0xfff05a4b);
export const redHomeTimeColor = argb(0xffdd4f13);
export const redHomeTitleColor = argb(0xffffdab0);
/**
 * Supplies the glow of text styles: build in the text style table puts this string, rgba(255, 0,
 * 0, 0.498), into textShadow.
 */
export const redHomeTitleShadowColor = argb(0x7fff0000); // opacity 0.5
export const redHomeTopBorderColor = argb(0xffff4200);
export const redHomeTopColor = argb(0xfffda87f);
export const redHomeTopShadowColor = argb(0x19c10202); // opacity 0.1
export const registerDialogPriceColor = argb(0xfffc4815);
export const registerDialogSecondColor = argb(0xfff59c3c);
export const registerDialogThirdColor = argb(0xffeb4800);
export const serviceCommonBgColor = argb(0xffefefef);
export const serviceCommonQuestionColor = argb(0xff4073c9);
export const setConfirmColor = argb(0xff15ae7e);
export const setDialogBGColor = argb(0xffededed);
export const shopAddCartColor = argb(0xfffe8c09);
export const shopGroupLeftColor = argb(0xffeb4f2a);
export const shopGroupRightColor = argb(0xffea3c46);
export const shopGroupTimeBgColor = argb(0xfffbebe9);
export const shopGroupTimeTitleColor = argb(0xffeb433c);
export const signInBgColor = argb(0xffffb400);
export const signInBorderColor = argb(0xffd5d5d5);
export const signInPriceColor = argb(0xffe74030);
export const signInProgressNormalColor = argb(0xffffb605);
export const signInProgressRightColor = argb(0xfff05d4a);
export const signInRedColor = argb(0xffee4838);
export const signInSelectColor = argb(0xff42cda3);
export const signInTodayColor = argb(0xffbebebe);
export const storeDetailLineColor = argb(0xffcbcbcb);
export const storeDistanceColor = argb(0xff29b98c);
export const storeNavColor = argb(0xff25af84);
export const storeOtherColor = argb(0xff1a9770);
export const taskComplainBorderColor = argb(0xffe8e8e8);
/** Grey subtitles and the values at the right of settings rows. */
export const taskComplainSubtitleColor = argb(0xff999999);
export const taskDetailFirstLeftColor = argb(0xff1a9871);
export const taskDetailLeftColor = argb(0xfffe8700);
export const taskDetailRightColor = argb(0xffff5b4a);
/**
 * In the text style table this is a text colour, that of taskDetailWaitStyle.
 */
export const taskDetailWaitBtnColor = argb(0xff461106);
/**
 * homemSelectColor at 17 / 255, written rgba(57, 132, 255, 0.067); the blue is copied, so the two
 * have to be changed together to stay matched.
 */
export const taskDeviceSelectColor = argb(0x113984ff); // opacity 0.07
export const taskDialogNormalColor = argb(0xffc1c1c1);
export const taskEditColor = argb(0x82000000); // opacity 0.51
/**
 * The leading zero belongs to the alpha byte 0x0f, 15 / 255, written 0.059. It does not alter the
 * number, but it keeps the eight-digit form readable.
 */
export const taskHomeBgColor = argb(0x0ff33724); // opacity 0.06
export const taskHomeLineColor = argb(0xffdcdcdc);
export const taskLeftColor = argb(0xffeb6d2d);
export const taskRightColor = argb(0xffea3424);
export const taskStoreRightColor = argb(0xffa4a4a4);
export const taskSuccessSubTitleColor = argb(0xffac8559);
export const taskSuccessTitleColor = argb(0xff59361d);
export const taskTopSelectPriceLineColor = argb(0xffffc667);
/**
 * taskTopSelectTimeLineColor at 48 / 255: rgba(255, 176, 46, 0.188).
 */
export const taskTopSelectTimeColor = argb(0x30ffb02e); // opacity 0.19
export const taskTopSelectTimeLineColor = argb(0xffffb02e);
export const taskTopSelectTimeTextColor = argb(0xffff892e);
export const taskWarnColor = argb(0xb2ff8700); // opacity 0.7
/** Brand green: primary buttons, highlights, selected marks. */
export const themeColor = argb(0xff26be8e);
/**
 * Alpha 0 takes the rgba branch and gives rgba(0, 0, 0, 0), a valid colour that paints nothing.
 */
export const transColor = argb(0x00000000);
export const waitHistoryTagColor = argb(0xffff6210);
export const waitSubmitBgColor = argb(0xff4687f3);
export const waitSubmitLineColor = argb(0xffe5e5e5);
export const waitSubmitShadowColor = argb(0xffe9e9e9);
export const waitSubmitTimeColor = argb(0xff0058e8);
export const weBorderNormalColor = argb(0xffdddddd);
export const weLastBtnColor = argb(0xff1c9c74);
export const weSeleteColor = argb(0xff2dbf92);
export const weShadowColor = argb(0xff818181);
export const weaddPicBgColor = argb(0xffececec);
export const whiteColor = argb(0xffffffff);
/**
 * White at exactly one fifth, rgba(255, 255, 255, 0.2), so its look depends on what is behind it.
 */
export const whiteRightColor = argb(0x33ffffff); // opacity 0.2
