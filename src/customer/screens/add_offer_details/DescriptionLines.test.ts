/*
 * Checks how choices turn into the ad's description text. Each table case gets a new feature tree
 * and an empty DescriptionLines, performs choices on them, and compares the serialized lines,
 * order included. Separate tests cover JSON escaping and the rounding of slider positions.
 */
import { PropertyModel } from '#/customer/models/PropertyModel';
import { SpecificationGroupModel } from '#/customer/models/SpecificationGroupModel';
import { SpecificationHeaderModel } from '#/customer/models/SpecificationHeaderModel';
import { SpecificationModel } from '#/customer/models/SpecificationModel';

import { DescriptionLines, descriptionText, sliderValue } from './DescriptionLines';

const spec = (id: number, name: string, type: number) =>
  new SpecificationModel({
    id,
    name,
    type,
    props: [new PropertyModel({ id: id * 10, name: 'x' })],
  });

/**
 * Both groups of the first header hold a gear feature of the same name but a different id, which
 * lets cases tell matching by name from matching by object. The fuel group has no features, so
 * choosing it adds just the header's line.
 */
function tree() {
  const gear = spec(1, 'ناقل الحركة', 1);
  const year = spec(2, 'سنة الصنع', 3);
  const mileage = spec(3, 'الممشى', 2);
  const usedGear = spec(4, 'ناقل الحركة', 1);
  const fresh = new SpecificationGroupModel({
    id: 11,
    value: 'جديدة',
    specificationsList: [gear, year],
  });
  const used = new SpecificationGroupModel({
    id: 12,
    value: 'مستعملة',
    specificationsList: [mileage, usedGear],
  });
  const state = new SpecificationHeaderModel({
    id: 100,
    title: 'الحالة',
    groupList: [fresh, used],
  });
  const fuelGroup = new SpecificationGroupModel({ id: 21, value: 'بنزين', specificationsList: [] });
  const fuel = new SpecificationHeaderModel({ id: 200, title: 'الوقود', groupList: [fuelGroup] });
  return { gear, year, mileage, usedGear, fresh, used, state, fuel, fuelGroup };
}

/**
 * Parsing the sent text back compares the "title value" strings themselves, in order.
 */
const texts = (lines: DescriptionLines) => JSON.parse(descriptionText(lines.lines)) as string[];

describe('the description lines', () => {
  it.each<[string, (t: ReturnType<typeof tree>, lines: DescriptionLines) => void, string[]]>([
    ['no choice at all', () => undefined, []],
    [
      "a second group of a header replaces its line and the first group's lines",
      (t, lines) => {
        lines.chooseGroup(t.state, t.fresh);
        lines.write(t.year, '2020');
        lines.chooseGroup(t.fuel, t.fuelGroup);
        // Before this call the lines are state, year, fuel. The state line goes by header id and
        // the year line because its writer belongs to one of the header's groups; fuel stays and
        // the new state line is appended after it.
        lines.chooseGroup(t.state, t.used);
      },
      ['الوقود بنزين', 'الحالة مستعملة'],
    ],
    [
      'a dropdown chosen twice keeps one line, at the end',
      (t, lines) => {
        lines.chooseGroup(t.state, t.fresh);
        lines.write(t.year, '2020');
        lines.write(t.gear, 'عادي');
        // The 2020 line is taken out from between the header and the gear, and the 2018 line is
        // appended, so year ends up last.
        lines.write(t.year, '2018');
      },
      ['الحالة جديدة', 'ناقل الحركة عادي', 'سنة الصنع 2018'],
    ],
    [
      'a radio chosen again moves to the end',
      (t, lines) => {
        lines.write(t.gear, 'عادي');
        lines.write(t.year, '2020');
        lines.write(t.gear, 'اوتوماتيك');
      },
      ['سنة الصنع 2020', 'ناقل الحركة اوتوماتيك'],
    ],
    [
      'a slider at 350 reads 350.0',
      (t, lines) => lines.write(t.mileage, sliderValue(350).text),
      ['الممشى 350.0'],
    ],
    [
      'two features of one name share one line',
      (t, lines) => {
        lines.write(t.gear, 'عادي');
        // The title matches although the feature object differs, so the first gear's line is
        // removed before this one is added.
        lines.write(t.usedGear, 'اوتوماتيك');
      },
      ['ناقل الحركة اوتوماتيك'],
    ],
    [
      'a shared line written last by the other group stays when the first group goes',
      (t, lines) => {
        lines.chooseGroup(t.fuel, t.fuelGroup);
        lines.write(t.usedGear, 'عادي');
        lines.remove(t.year);
      },
      ['الوقود بنزين', 'ناقل الحركة عادي'],
    ],
    [
      'a cleared dropdown loses its line',
      (t, lines) => {
        lines.write(t.year, '2020');
        lines.remove(t.year);
      },
      [],
    ],
  ])('%s', (_, act, expected) => {
    // Lines and tree are rebuilt per case, so no case depends on another's choices.
    const lines = new DescriptionLines();
    act(tree(), lines);
    expect(texts(lines)).toEqual(expected);
  });

  it('writes non-ASCII as it is and escapes only quotes, backslashes and controls', () => {
    const lines = new DescriptionLines();
    // The quotes sit in the name, the backslash and line break in the value, so both halves of a
    // line pass through the escaping.
    lines.write(spec(9, 'الوصف "قصير"', 3), 'a\\b\n');
    expect(descriptionText(lines.lines)).toBe('["الوصف \\"قصير\\" a\\\\b\\n"]');
  });
});

describe('a slider position', () => {
  // For 349.99999 the step count is 34.999999, rounded to 35, giving 350; for 344.9 it is 34.49,
  // rounded to 34, giving 340.
  it.each([
    [349.99999, 350, '350.0'],
    [344.9, 340, '340.0'],
    [0, 0, '0.0'],
    [1000, 1000, '1000.0'],
  ])('%d is kept as %d and reads %s', (position, value, text) => {
    expect(sliderValue(position)).toEqual({ value, text });
  });
});
