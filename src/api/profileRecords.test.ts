/*
 * Pins the blank profile update: its members, their order, and that calls share no object.
 */
import { emptyProfileUpdate } from '@/api/profileRecords';

describe('emptyProfileUpdate', () => {
  it('holds the name and the eight texts, all empty, in the sending order', () => {
    // Entries are compared because `toEqual` ignores the key order of objects but not the order of
    // an array.
    expect(Object.entries(emptyProfileUpdate())).toEqual([
      ['name', ''],
      ['firstName', ''],
      ['lastName', ''],
      ['nationalCode', ''],
      ['companyName', ''],
      ['companyRegNo', ''],
      ['activityField', ''],
      ['address', ''],
      ['resume', ''],
    ]);
  });

  it('gives a fresh update each time, so filling one leaves the next empty', () => {
    const first = emptyProfileUpdate();
    first.name = 'علی';
    first.resume = 'متن';
    expect(emptyProfileUpdate().name).toBe('');
    expect(emptyProfileUpdate().resume).toBe('');
  });
});
