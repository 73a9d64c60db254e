/*
 * A record declared without fields takes over none of the keys it is given, so its JSON is empty
 * too.
 */
import { describe, expect, it } from 'vitest';
import { Property } from '@/model/property_model';

describe('Property', () => {
  it('keeps nothing of what it is given', () => {
    const property = Property.fromJson({ id: '1798000000000000001', name: '规格' });
    expect(property).toEqual({});
    expect(Property.toJson(property)).toEqual({});
  });
});
