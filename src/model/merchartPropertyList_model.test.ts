/*
 * Checks that the property list gets a selection flag which lives only in the client, and that
 * loosely typed values and a missing result survive reading and writing. Replies come from the
 * fixture makers, go through `fromJson`, and are judged on the model or on what `toJson` writes
 * back.
 */
import { makeMerchartProperty, makeMerchartPropertyListReply } from '@mock/fixtures/shopMakers';
import { describe, expect, it } from 'vitest';
import { MerchartPropertyListModel, MerchartPropertyListResult } from '@/model/merchartPropertyList_model';

describe('MerchartPropertyListModel', () => {
  it('reads every property unselected, whatever the reply says, and never writes the flag', () => {
    const reply = makeMerchartPropertyListReply([
      makeMerchartProperty({ isSelected: true }),
      makeMerchartProperty(),
    ]);
    const model = MerchartPropertyListModel.fromJson(reply);
    expect(model.result!.map((p) => p.isSelected)).toEqual([false, false]);
    // Setting the flag to true after the read shows that writing leaves the key out whatever its
    // value, not just while it is false.
    model.result![0].isSelected = true;
    const json = MerchartPropertyListModel.toJson(model);
    expect(JSON.stringify(json)).not.toContain('isSelected');
    // Comparing text also compares key order, which `toEqual` ignores.
    expect(JSON.stringify(json)).toBe(
      JSON.stringify(makeMerchartPropertyListReply([makeMerchartProperty(), makeMerchartProperty()])),
    );
  });

  it.each([true, 1, '1'])('keeps required of %j as sent', (required) => {
    const [property] = MerchartPropertyListModel.fromJson(
      makeMerchartPropertyListReply([makeMerchartProperty({ required })]),
    ).result!;
    // `toBe` does not coerce, so true, 1 and '1' must each come back as themselves.
    expect(MerchartPropertyListResult.toJson(property).required).toBe(required);
  });

  it.each([
    ['an empty array', [], [], true],
    ['null', null, null, false],
    ['absent', undefined, null, false],
  ])('reads a result that is %s', (_label, result, read, written) => {
    // Null and absent both read as null and are then written without the key; only the empty array
    // is written back.
    const model = MerchartPropertyListModel.fromJson(makeMerchartPropertyListReply([], { result }));
    expect(model.result).toEqual(read);
    expect(Object.hasOwn(MerchartPropertyListModel.toJson(model), 'result')).toBe(written);
  });
});
