import type { DeviceLocation, LocationFix } from './types';

/** A fix as the tests use it: a street in 澄川. */
export const sampleFix: LocationFix = {
  latitude: 30.274084,
  longitude: 120.15507,
  address: '澄川市滨江区江南大道588号',
  city: '澄川市',
};

/**
 * Test stand-in: each call takes the next loaded answer (a fix, or null for none); with nothing
 * loaded it answers the sample fix. Calls are counted.
 */
export class TestLocation implements DeviceLocation {
  calls = 0;
  private readonly answers: (LocationFix | null)[] = [];

  willAnswer(...answers: (LocationFix | null)[]): this {
    this.answers.push(...answers);
    return this;
  }

  async locate(): Promise<LocationFix | null> {
    this.calls++;
    return this.answers.length > 0 ? (this.answers.shift() ?? null) : sampleFix;
  }
}
