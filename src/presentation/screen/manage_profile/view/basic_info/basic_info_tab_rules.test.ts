/*
 * Pins the body that basicInfoSaveBody builds from the provider's fields, once with a full birth
 * date and once with nothing chosen, where the month alone turns into "0" while day and year stay
 * null.
 */
import { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';

import { basicInfoSaveBody } from './basic_info_tab_rules';

describe('basicInfoSaveBody', () => {
  it.each([
    {
      name: 'a whole birth date',
      chosen: { selectedDobDay: '3', selectedDobMonth: 'November', selectedDobYear: '1990' },
      body: { birthday_day: '3', birthday_month: '11', birthday_year: '1990' },
    },
    {
      name: 'nothing chosen',
      chosen: { selectedDobDay: null, selectedDobMonth: null, selectedDobYear: null },
      body: { birthday_day: null, birthday_month: '0', birthday_year: null },
    },
  ])('sends the middle name as typed and $name, in the key order', ({ chosen, body }) => {
    const sent = basicInfoSaveBody({ middleNameController: new TextEditingController(' Avery '), ...chosen });
    expect(sent).toEqual({ middle_name: ' Avery ', ...body });
    // toEqual ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(sent)).toEqual(['middle_name', 'birthday_day', 'birthday_month', 'birthday_year']);
  });
});
