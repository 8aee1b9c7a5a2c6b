/*
 * Drives the form hook as a screen would, by opening the picker, choosing an item and typing, and
 * reads the state back after each step. City lists come from a test service whose replies can be
 * delayed or refused, so the checks wait for `citiesLoading` or the list itself before they look.
 * Rules that differ between the new-request and edit forms run once per variant. `getNameById` is
 * checked apart, without the hook.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { serveForEachTest } from '@/testing/testService';

import { EDIT_REQUEST_FORM, NEW_REQUEST_FORM, type RequestFormVariant } from './formVariants';
import { getNameById, useRequestForm, type PickerItem } from './useRequestForm';

/**
 * The exact call counts further down need the recorded calls to start from zero in each test.
 */
const stand = serveForEachTest();

const CITIES = '/api/locations/cities';

const MAIN: PickerItem[] = [
  {
    id: 1,
    name: 'فلزات',
    children: [
      { id: 11, name: 'میلگرد' },
      { id: 12, name: 'پروفیل' },
    ],
  },
  { id: 2, name: 'خدمات', children: [] },
];

function renderForm(variant: RequestFormVariant = NEW_REQUEST_FORM) {
  const view = renderHook(() => useRequestForm(variant, false));
  // Opening and selecting take separate `act` calls because `handleSelect` reads the picker of its
  // own render. Inside one call it would still hold the closed picker, whose field is null, and
  // return without choosing anything. It does not look the item up in the offered list, so a
  // made-up item works too.
  const choose = (
    field: Parameters<typeof view.result.current.openPicker>[2],
    item: PickerItem,
  ) => {
    act(() => view.result.current.openPicker('title', [item], field));
    act(() => view.result.current.handleSelect(item));
  };
  return { ...view, choose };
}

describe('choosing from the picker', () => {
  it('empties the sub-category on every main-category choice, even the same one', () => {
    const { result, choose } = renderForm();
    choose('categoryId', MAIN[0]);
    choose('subCategoryId', { id: 12, name: 'پروفیل' });
    expect(result.current.form).toMatchObject({ categoryId: '1', subCategoryId: '12' });
    expect(result.current.subCategories.map((c) => c.id)).toEqual([11, 12]);

    // `handleSelect` empties the sub-category without comparing old and new ids, so the 12 chosen
    // above is lost.
    choose('categoryId', MAIN[0]);
    expect(result.current.form).toMatchObject({ categoryId: '1', subCategoryId: '' });
    choose('categoryId', MAIN[1]);
    expect(result.current.subCategories).toEqual([]);
    expect(result.current.picker.visible).toBe(false);
  });

  it('empties the city on a province choice and loads that province’s cities, again for the same one', async () => {
    const { store } = stand.service;
    const [province] = store.provinces;
    const { result, choose } = renderForm();
    choose('provinceId', province);
    await waitFor(() =>
      expect(result.current.cities).toHaveLength(store.citiesOf(province.id).length),
    );
    choose('cityId', result.current.cities[0]);
    expect(result.current.form.cityId).not.toBe('');

    choose('provinceId', province);
    expect(result.current.form.cityId).toBe('');
    // The old list goes in the same update as the choice, before a reply is handled, so this needs
    // no wait.
    expect(result.current.cities).toEqual([]);
    await waitFor(() => expect(result.current.cities.length).toBeGreaterThan(0));
    // The province id is the same both times, so only the choice counter makes the effect run
    // again and send the second call.
    expect(stand.service.callsTo(CITIES)).toHaveLength(2);
  });

  // A unit is no main choice, so choosing one clears the text in both forms.
  it.each([
    ['new-request', NEW_REQUEST_FORM, '', ''],
    ['edit', EDIT_REQUEST_FORM, 'خطا', ''],
  ])(
    'in the %s form clears the error text on main choices as its rules say',
    async (_, variant, afterMain, afterUnit) => {
      const { result, choose } = renderForm(variant);
      act(() => result.current.setError('خطا'));
      choose('categoryId', MAIN[0]);
      choose('provinceId', { id: 9999, name: 'x' });
      // Its (empty) cities arrive.
      await waitFor(() => expect(result.current.citiesLoading).toBe(false));
      expect(result.current.error).toBe(afterMain);
      choose('unitId', { id: 3, name: 'تن' });
      expect(result.current.error).toBe(afterUnit);
    },
  );

  // The forms are opposite here and on main choices: new-request keeps the text while typing, edit
  // keeps it on a category or province choice.
  it.each([
    ['new-request', NEW_REQUEST_FORM, 'خطا'],
    ['edit', EDIT_REQUEST_FORM, ''],
  ])('in the %s form typing leaves the error text as its rules say', (_, variant, after) => {
    const { result } = renderForm(variant);
    act(() => result.current.setError('خطا'));
    act(() => result.current.updateField('title', 'میلگرد'));
    expect(result.current.form.title).toBe('میلگرد');
    expect(result.current.error).toBe(after);
  });
});

describe('the cities of the chosen province', () => {
  it('drops the reply for a province no longer chosen, and encodes the id in the query', async () => {
    const { store } = stand.service;
    const [first, second] = store.provinces;
    // The first province's reply arrives last.
    await stand.service.fail({ path: CITIES, delayMs: 300, times: 1 });
    const { result, choose } = renderForm(EDIT_REQUEST_FORM);
    choose('provinceId', first);
    choose('provinceId', second);
    await waitFor(() => expect(result.current.cities.length).toBeGreaterThan(0));
    // Waits past the 300 ms delay of the first reply. Checked sooner, the list would look right
    // even if that late reply could still overwrite it.
    await act(() => new Promise((done) => setTimeout(done, 400)));
    const expected = store.citiesOf(second.id).map((city) => city.id);
    expect(result.current.cities.map((city) => city.id)).toEqual(expected);
    expect(result.current.citiesLoading).toBe(false);

    // Put into the query raw, this id would add a second `provinceId` parameter.
    choose('provinceId', { id: '8&provinceId=1', name: 'x' });
    await waitFor(() => expect(stand.service.callsTo(CITIES)).toHaveLength(3));
    expect(stand.service.callsTo(CITIES)[2].path).toBe(`${CITIES}?provinceId=8%26provinceId%3D1`);
    await waitFor(() => expect(result.current.citiesLoading).toBe(false));
  });

  it('gives an empty list without a message when the call is refused', async () => {
    await stand.service.fail({ path: CITIES, status: 500 });
    const { result, choose } = renderForm();
    choose('provinceId', stand.service.store.provinces[0]);
    await waitFor(() => expect(result.current.citiesLoading).toBe(false));
    expect(result.current.cities).toEqual([]);
    expect(result.current.error).toBe('');
  });
});

describe('the full check before sending', () => {
  it.each([
    ['new-request', 4, NEW_REQUEST_FORM],
    ['edit', 2, EDIT_REQUEST_FORM],
  ])(
    'in the %s form, with step 2 failing on step 4, leaves the form on step %i',
    (_, step, variant) => {
      const { result } = renderForm(variant);
      // The three values satisfy step 1 and the categories stay empty, so step 2 is the first to
      // fail. `setStep` goes straight to 4, since `handleNext` would be held at step 2.
      act(() => {
        result.current.updateField('title', 'میلگرد');
        result.current.updateField('unitId', '2');
        result.current.updateField('quantity', '5');
        result.current.setStep(4);
      });
      let passed = true;
      // Needs its own `act`, since `validateAllSteps` checks the form of the render it was taken
      // from.
      act(() => {
        passed = result.current.validateAllSteps();
      });
      expect(passed).toBe(false);
      expect(result.current.step).toBe(step);
      expect(result.current.error).toBe(variant.stepError(result.current.form, 2, false));
    },
  );
});

// An empty value matches no item, whatever ids the list holds.
describe('getNameById', () => {
  it.each([
    ['12', 'پروفیل'],
    ['', 'انتخاب کنید...'],
    ['99', 'انتخاب کنید...'],
    ['13', 'انتخاب کنید...'],
    ['14', 'انتخاب کنید...'],
  ])('gives the name for %p', (value, name) => {
    expect(
      getNameById(
        [
          { id: 11, name: 'میلگرد' },
          { id: '12', name: 'پروفیل' },
          // Odd replies: a name that is no text is no name.
          { id: 13, name: { fa: 'ورق' } },
          { id: 14, name: 7 },
        ],
        value,
      ),
    ).toBe(name);
  });

  it('gives the choose text for an item with an empty name', () => {
    expect(getNameById([{ id: 3, name: '' }], '3')).toBe('انتخاب کنید...');
  });
});
