import { type MutableRefObject, type ReactNode, useRef, useState } from 'react';
import { readBill, startsNewBill } from '@/kit/firstStepRead';
import { type Detail, DetailFailureLine, resultOf, useDetail } from '@/kit/useDetail';
import { useLeaveSignal } from '@/kit/useLeaveSignal';
import type { PublishDetailResult } from '@/model/publishDetail_model';
import { LoginReadPage } from '@/pages/loginRead_page';
import { useOwnPage } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import type { BillAddBody, BillEditKeys } from '@/service/endpoints/task';
import { NetUtil } from '@/service/netUtil';
import { offerUnpublished, WizardButton } from '@/widget/publishForm';

type Bill = NonNullable<PublishDetailResult['rtBill']>;

export interface FirstStepBillInput {
  /** The route's bill id; empty for a new bill, for which an unpublished one is offered. */
  taskId: string;
  /** Not 0: "下一步" creates a bill; 0: it edits the one at `taskId`. */
  again: number;
  groupType: string;
  /** Fills the form with the loaded bill. */
  fill: (bill: Bill) => void;
}

export interface FirstStepBill {
  detail: Detail<PublishDetailResult | null>;
  /** The bill's id now: a created or resumed bill replaces the route's. */
  taskId: () => string;
  /** The mode now: 0 once a bill is created or resumed. */
  again: () => number;
  /** The record as last loaded, handed to step 2. */
  loaded: () => PublishDetailResult | null;
  /** Creates the bill (with `add`) or edits it (with `edit`); gives the reply, a refusal throws. */
  store: (add: BillAddBody, edit: BillEditKeys) => Promise<unknown>;
  /** Step 2 closed: `keepEditing` stops a later "下一步" from creating a bill; the form loads again. */
  stepTwoClosed: (keepEditing: boolean) => Promise<void>;
}

/** Step 1 of a publishing wizard: the bill it loads into its form, and the save of "下一步". */
export function useFirstStepBill({
  taskId: opened,
  again: openedAgain,
  groupType,
  fill,
}: FirstStepBillInput) {
  const taskId = useRef(opened);
  const again = useRef(openedAgain);
  const keepEditing = useRef(false);
  const loaded = useRef<PublishDetailResult | null>(null);
  // Grows when the member resumes an unpublished bill, which is then loaded.
  const [resumed, setResumed] = useState(0);
  const leaving = useLeaveSignal();
  const page = useOwnPage();

  const detail = useDetail(
    async ({ signal }): Promise<PublishDetailResult | null> => {
      if (startsNewBill(taskId.current)) {
        void offerUnpublished(
          groupType,
          (id) => {
            taskId.current = id;
            again.current = 0;
            setResumed((n) => n + 1);
          },
          leaving(),
          page,
        );
        return null;
      }
      return resultOf(await readBill(NetUtil, taskId.current, { signal }));
    },
    [resumed],
    {
      fill: (value) => {
        if (value === null) return;
        loaded.current = value;
        if (value.rtBill) fill(value.rtBill);
      },
    },
  );

  const store = async (add: BillAddBody, edit: BillEditKeys) => {
    if (keepEditing.current || again.current === 0) {
      return NetUtil.taskEditData({ ...edit, id: taskId.current });
    }
    const reply = await NetUtil.rtBillAddData(add);
    const id = resultOf(reply, (result) => (result.id !== '' ? result.id : null));
    // From here on the bill exists: a later "下一步" edits it, even if step 2 is left unsaved.
    taskId.current = id;
    again.current = 0;
    return reply;
  };

  return {
    detail,
    taskId: () => taskId.current,
    again: () => again.current,
    loaded: () => loaded.current,
    store,
    stepTwoClosed: (keep: boolean) => {
      keepEditing.current = keep;
      return detail.reload({ quiet: true });
    },
  } satisfies FirstStepBill;
}

/** The agreement to the publishing rules and the button under it. */
export function AgreeAndGo({
  agreed,
  text,
  busy,
  onTap,
  top = 20,
}: {
  agreed: MutableRefObject<number>;
  text: string;
  busy: boolean;
  onTap: () => void;
  /** The space above the agreement, in design pixels. */
  top?: number;
}) {
  return (
    <>
      <div style={{ padding: `${setWidth(top)}px ${setWidth(30)}px ${setWidth(20)}px` }}>
        <LoginReadPage
          type={1}
          agreed={agreed.current}
          callback={(value) => {
            agreed.current = value;
          }}
        />
      </div>
      <div style={{ padding: `${setWidth(40)}px ${setWidth(30)}px` }}>
        <WizardButton text={text} disabled={busy} onTap={onTap} />
      </div>
    </>
  );
}

/**
 * A form over a loaded record: the form stays mounted while the record loads, once it is in and when
 * the load failed, so nothing typed is lost; a failure is said once, in a line with "重新加载" over it.
 */
export function FormDetail<T>({ detail, children }: { detail: Detail<T>; children: ReactNode }) {
  return (
    <>
      <DetailFailureLine detail={detail} />
      {children}
    </>
  );
}
