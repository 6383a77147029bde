import { CatPropertyModel } from '#/customer/models/CatPropertyModel';
import type { SpecificationGroupModel } from '#/customer/models/SpecificationGroupModel';
import type { SpecificationHeaderModel } from '#/customer/models/SpecificationHeaderModel';
import type { SpecificationModel } from '#/customer/models/SpecificationModel';
import { textOf } from '#/general/utilities/json_mapper/textForm';

/** The slider's step: a value is rounded to it before it is kept. */
export const sliderStep = 10;

/** A slider position on its step, as the whole number kept and the line's text ("350.0"). */
export function sliderValue(position: number): { value: number; text: string } {
  const value = Math.round(position / sliderStep) * sliderStep;
  return { value, text: `${value}.0` };
}

interface Entry {
  line: CatPropertyModel;
  /** The feature that wrote the line last; none for a header's line. */
  writer: SpecificationModel | null;
}

/**
 * The description lines of a new ad, with the feature that wrote each one. A header has one
 * line; features share one line per name, moved to the end at every choice; when a header's
 * group is replaced, the lines its features wrote go with it.
 */
export class DescriptionLines {
  private entries: Entry[] = [];

  get lines(): CatPropertyModel[] {
    return this.entries.map((entry) => entry.line);
  }

  /** The header's one line names the chosen group; the earlier groups' lines are dropped. */
  chooseGroup(header: SpecificationHeaderModel, group: SpecificationGroupModel): void {
    const replaced = new Set(header.groupList?.flatMap((each) => each?.specificationsList ?? []));
    this.entries = this.entries.filter(
      ({ line, writer }) => line.headerId !== header.id && !(writer && replaced.has(writer)),
    );
    this.entries.push({
      line: new CatPropertyModel({
        title: header.title,
        value: group.value,
        type: 0,
        headerId: header.id,
      }),
      writer: null,
    });
  }

  /** The line of the feature's name, moved to the end with the new value. */
  write(specification: SpecificationModel, value: string): void {
    this.remove(specification);
    this.entries.push({
      line: new CatPropertyModel({
        title: specification.name,
        value,
        type: specification.type,
        headerId: 0,
      }),
      writer: specification,
    });
  }

  /** Removes the first line of the feature's name, whoever wrote it. */
  remove(specification: SpecificationModel): void {
    const at = this.entries.findIndex(({ line }) => line.title === specification.name);
    if (at >= 0) this.entries.splice(at, 1);
  }

  clear(): void {
    this.entries = [];
  }
}

/** The description sent with the ad: a JSON array of "title value" texts, [] for no lines. */
export function descriptionText(lines: readonly CatPropertyModel[]): string {
  return JSON.stringify(lines.map((line) => `${textOf(line.title)} ${textOf(line.value)}`));
}
