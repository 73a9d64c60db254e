/*
 * Offers a shopper the open group-buys of some goods, either one in detail or all in a scrolling
 * list. Two show functions at the end are the way in: each opens a dialog on the host, draws its
 * component with a close callback and returns the handle. Both components share the card, button
 * and round picture helpers. Joining closes the dialog first and then hands the group-buy's id to
 * the caller, which decides what comes next.
 */
import type { ReactNode } from 'react';
import { PackagedPicture } from '@/kit/packagedPicture';
import { homemFloorPriceColor, lineColor, whiteColor } from '@/looks/common_color';
import { copyStyle, homeFloorTitleStyle, homeNormalStyle } from '@/looks/common_text_style';
import { type DialogHandle, showDialog } from '@/looks/dialogHost';
import { packagedImage } from '@/looks/packagedImage';
import type { CaptainList } from '@/model/goodDetail_model';
import { setWidth } from '@/platform/screenUtil';
import { LookType } from '@/widget/cachedNetWorkImage';
import { PictureBox } from '@/widget/pictureBox';
import { WaitTimeWidget } from '@/widget/waitTimeWidget';
import { CloseCorner } from './afterSaleParts';

/** The places a group-buy still has free. */
export function freePlaces(captain: CaptainList): number {
  // Wanted members minus those already in: 5 wanted and 2 joined leave 3. A missing count is taken
  // as 0.
  return (captain.captainCount ?? 0) - (captain.orderCount ?? 0);
}

/**
 * Relative positioning is needed here because the close button is placed against the card's own
 * corner.
 */
function Card({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  return (
    <div
      style={{
        position: 'relative',
        width: setWidth(600),
        background: whiteColor,
        borderRadius: setWidth(16),
        padding: `${setWidth(50)}px ${setWidth(30)}px ${setWidth(40)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: setWidth(24),
      }}
    >
      <CloseCorner image="images/closeSku.png" size={40} top={16} right={16} onClose={onClose} />
      {children}
    </div>
  );
}

/**
 * The small form fits list rows and the large one a dialog's main action. The shared text style is
 * spread last, so it wins over any key set above it.
 */
function JoinButton({ text, onTap, small }: { text: string; onTap: () => void; small?: boolean }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        border: 'none',
        borderRadius: setWidth(small ? 28 : 40),
        height: setWidth(small ? 56 : 80),
        padding: `0 ${setWidth(small ? 24 : 80)}px`,
        background: homemFloorPriceColor,
        ...copyStyle(),
      }}
    >
      {text}
    </button>
  );
}

/**
 * Only a width is given. The hidden overflow cuts the picture to the circle, and flex none stops a
 * long name beside it from squeezing it. The viewer flag switches the picture's look type from
 * none to viewer.
 */
function Round({ url, size, viewer }: { url: string | null; size: number; viewer?: boolean }) {
  return (
    <PictureBox
      url={url}
      width={size}
      lookType={viewer ? LookType.viewer : LookType.none}
      style={{ borderRadius: '50%', overflow: 'hidden', flex: 'none' }}
    />
  );
}

/** One open group-buy with its free places and time left; "参与拼单" hands its id back. */
export function ShopDetailJoinGroupDialog({
  captain,
  onJoin,
  onClose,
}: {
  captain: CaptainList;
  /**
   * Receives the id only; the caller has to remember or look up anything else about the group-buy.
   */
  onJoin: (captainId: string) => void;
  onClose: () => void;
}) {
  return (
    <Card onClose={onClose}>
      <h2 style={{ margin: 0, ...homeFloorTitleStyle() }}>{`参与${captain.memberName ?? ''}的拼单`}</h2>
      <p style={{ margin: 0, ...homeNormalStyle() }}>
        仅剩<span style={{ color: homemFloorPriceColor }}>{freePlaces(captain)}</span>个名额,
        <WaitTimeWidget endTime={captain.willCancelTime} type={3} />
      </p>
      <div style={{ display: 'flex', gap: setWidth(40) }}>
        <div style={{ position: 'relative' }}>
          <Round url={captain.memberImage ?? null} size={setWidth(90)} viewer />
          <img
            src={packagedImage('images/goodDetailMain.png')}
            alt="团长"
            width={setWidth(50)}
            style={{ position: 'absolute', top: -setWidth(6), left: -setWidth(10) }}
          />
        </div>
        <PackagedPicture image="images/goodDetailWait.png" alt="待拼" size={setWidth(90)} />
      </div>
      <JoinButton
        text="参与拼单"
        onTap={() => {
          // Closing comes first, so whatever the callback opens, such as the specification sheet,
          // does not appear while this dialog is still up.
          onClose();
          onJoin(captain.id ?? '');
        }}
      />
    </Card>
  );
}

/** Every open group-buy of the goods, each with "去拼单". */
export function ShopDetailJoinMoreDialog({
  captainList,
  onJoin,
  onClose,
}: {
  /**
   * Drawn in the order given, without sorting or filtering; a full group-buy is left out only if
   * the caller leaves it out.
   */
  captainList: readonly CaptainList[];
  onJoin: (captainId: string) => void;
  onClose: () => void;
}) {
  // The list has a height limit and scrolls inside the card, so the heading and close button stay
  // in view however many rows there are.
  return (
    <Card onClose={onClose}>
      <h2 style={{ margin: 0, ...homeFloorTitleStyle() }}>可参与的拼单</h2>
      <ul
        style={{
          listStyle: 'none',
          margin: 0,
          padding: 0,
          width: '100%',
          maxHeight: setWidth(600),
          overflowY: 'auto',
        }}
      >
        {captainList.map((captain, i) => (
          <li
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are shown in the order sent
            key={i}
            aria-label={captain.memberName ?? ''}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: setWidth(20),
              padding: `${setWidth(16)}px 0`,
              borderTop: `0.5px solid ${lineColor}`,
            }}
          >
            <Round url={captain.memberImage ?? null} size={setWidth(70)} />
            <span style={{ flex: 1, ...homeNormalStyle() }}>{captain.memberName}</span>
            <JoinButton
              small
              text="去拼单"
              onTap={() => {
                // Same order as in the single dialog: close, then hand over the id of this row.
                onClose();
                onJoin(captain.id ?? '');
              }}
            />
          </li>
        ))}
      </ul>
    </Card>
  );
}

/**
 * Solves a circular need: the content wants a close callback before the host has returned the
 * handle. The callback therefore reads the variable when tapped, not when created.
 */
function open(label: string, draw: (close: () => void) => ReactNode): DialogHandle {
  // Null until the host returns, so a close called while the content is still being drawn does
  // nothing.
  let handle: DialogHandle | null = null;
  const close = () => handle?.close();
  // The user may also dismiss it by tapping outside, in which case the join callback is not
  // called.
  handle = showDialog(draw(close), { barrierDismissible: true, label });
  return handle;
}

export function showJoinGroupDialog(captain: CaptainList, onJoin: (captainId: string) => void): DialogHandle {
  return open('参与拼单', (close) => (
    <ShopDetailJoinGroupDialog captain={captain} onJoin={onJoin} onClose={close} />
  ));
}

export function showJoinMoreDialog(
  captainList: readonly CaptainList[],
  onJoin: (captainId: string) => void,
): DialogHandle {
  return open('可参与的拼单', (close) => (
    <ShopDetailJoinMoreDialog captainList={captainList} onJoin={onJoin} onClose={close} />
  ));
}
