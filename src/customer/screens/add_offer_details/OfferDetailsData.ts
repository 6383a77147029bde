/*
 * Holds the state of the details step and carries it from the inputs to the upload. Choosing a
 * department clears the old features, loads the new ones and starts the category chain, which goes
 * on until a category without children gives the id to send. Feature choices change the loaded
 * models in place, rewrite the description lines and publish both through cubits. On submission
 * the inputs are checked, the caller's model is completed from the form and the cubits, and the
 * sender runs the upload.
 */
import type { AddAdsModel } from '#/customer/models/Dtos/AddAdsModel';
import type { PropertyModel } from '#/customer/models/PropertyModel';
import type { SpecificationGroupModel } from '#/customer/models/SpecificationGroupModel';
import type { SpecificationModel } from '#/customer/models/SpecificationModel';
import { CustomerRepository } from '#/customer/resources/CustomerRepository';
import { LangBloc } from '#/general/blocs/lang_bloc/LangBloc';
import type { AppContext } from '#/general/blocs/providers/AppContext';
import { createAppForm } from '#/general/constants/Inputs/appForm';
import { LoadingDialog } from '#/general/constants/ModaLs/LoadingDialog';
import { ChangeSender } from '#/general/utilities/change_sender/ChangeSender';
import type { Category } from '#/general/utilities/db/Category';
import { MyDatabase } from '#/general/utilities/db/MyDatabase';
import { textOf } from '#/general/utilities/json_mapper/textForm';
import { logger } from '#/general/utilities/logger/logger';
import type { RootNavigator } from '#/general/utilities/routers/rootNavigator';
import { Validator } from '#/general/utilities/validator/Validator';

import { AdsPhoneCubit } from './ads_phone_cubit/AdsPhoneCubit';
import { CatsInputsCubit } from './cats_inputs_cubit/CatsInputsCubit';
import { DescCubit } from './desc_cubit/DescCubit';
import { DescriptionLines, descriptionText, sliderValue } from './DescriptionLines';
import { GroupCubit } from './group_cubit/GroupCubit';
import { HeaderCubit } from './header_cubit/HeaderCubit';

/**
 * All three are kept as typed; the price stays a text right up to the upload.
 */
export interface DetailsFields {
  title: string;
  price: string;
  phone: string;
}

const validator = new Validator();

/**
 * The details step of a new ad: its inputs, the category chain, the feature choices with
 * their description lines, and the upload. A store read or a feature reply that ends after
 * a newer choice, or after the page has gone, is dropped.
 */
export class OfferDetailsData {
  readonly form = createAppForm<DetailsFields>({ title: '', price: '', phone: '' });
  readonly catsInputsCubit = new CatsInputsCubit();
  readonly headerCubit = new HeaderCubit();
  readonly groupCubit = new GroupCubit();
  readonly descCubit = new DescCubit();
  readonly adsPhoneCubit = new AdsPhoneCubit();
  /**
   * The category chosen last at whatever level, leaf or not; the upload takes selectedCatId
   * instead.
   */
  catId: string | null = null;
  /**
   * Set only once a category is known to have no children. While it is null the continue button
   * refuses to send.
   */
  selectedCatId: string | null = null;
  /** Counts header choices, so that the inputs of a rebuilt group start empty. */
  groupRound = 0;
  private readonly lines = new DescriptionLines();
  /** Counts department and sub-category choices; a read for an older one is dropped. */
  private chainRound = 0;
  /**
   * Counted apart from chainRound, so that picking a sub-category does not drop the features still
   * loading for its department.
   */
  private departmentRound = 0;
  private readonly sender = new ChangeSender();

  constructor(
    private readonly context: AppContext,
    private readonly navigator: RootNavigator,
  ) {}

  /**
   * An arrow property keeps `this` when the function is handed on by itself.
   */
  readonly loadDepartments = () => this.context.read(MyDatabase).selectParentCatsWithoutMainAsync();

  readonly childrenOf = (category: Category) =>
    this.context.read(MyDatabase).selectChildrenCatsAsync(category.id ?? 0);

  /**
   * True means that the hide box is ticked, despite the name; completeModel turns it round.
   */
  changePhoneState(value: boolean): void {
    this.adsPhoneCubit.onUpdatePhone({ showPhone: value });
  }

  changePriceState(value: boolean): void {
    this.adsPhoneCubit.onUpdatePrice({ showPrice: value });
  }

  // The category chain

  async setDeptChanged(category: Category | null): Promise<void> {
    // Cleared before any read starts, so the old department's features and lines never stand under
    // the new one.
    this.clearChildrenData();
    this.catsInputsCubit.onCatsInputClear();
    this.selectedCatId = null;
    // Each call keeps its own number. If department A takes 1 and B takes 2 while A's children are
    // still being read, A's read finds 1 against 2 and stops.
    const round = ++this.chainRound;
    // Must be raised before getPropertiesList runs, as that method takes its number from here. It
    // also goes up when the department is cleared, which drops a feature reply still on its way.
    this.departmentRound += 1;
    if (!category) return;
    this.catId = textOf(category.id);
    // Not awaited, so the features and the sub-categories load side by side and neither holds up
    // the other.
    this.getPropertiesList(this.catId).catch((error: unknown) =>
      logger.error('the features did not load', error),
    );
    const children = await this.childrenOf(category);
    if (this.sender.hasLeft || round !== this.chainRound) return;
    // A department without children is itself the leaf; otherwise it becomes the parent of the
    // first sub-category dropdown.
    if (children.length === 0) this.selectedCatId = textOf(category.id);
    else this.catsInputsCubit.onCatsInputsUpdated([category]);
  }

  async setCatChanged(category: Category | null, index: number): Promise<void> {
    // Keeps the changed level and drops the deeper ones: a change at index 0 leaves one dropdown.
    this.catsInputsCubit.onCatsInputClearAbove(index + 1);
    // Emptied before the read, so a tap on continue in the meantime can't send the former leaf.
    this.selectedCatId = null;
    const round = ++this.chainRound;
    if (!category) return;
    this.catId = textOf(category.id);
    const children = await this.childrenOf(category);
    if (this.sender.hasLeft || round !== this.chainRound) return;
    if (children.length === 0) this.selectedCatId = textOf(category.id);
    else this.catsInputsCubit.onCatsInputAdded(category);
  }

  // The features and the description lines

  clearChildrenData(): void {
    this.headerCubit.onHeaderUpdated([]);
    this.groupCubit.onGroupUpdated([]);
    // The private lines and the published list are emptied together, because the upload reads the
    // published one.
    this.lines.clear();
    this.descCubit.onDescListChanged([]);
  }

  /** The department's headers; a refusal or a failed transfer shows none. */
  async getPropertiesList(departmentId: string): Promise<void> {
    const round = this.departmentRound;
    let headers;
    try {
      headers = await new CustomerRepository(this.context).getOffersPropertyData(departmentId);
    } catch (error) {
      logger.error('the features did not reach the server', error);
      headers = null;
    }
    // Checked after the failure path too, so an old request that failed can't wipe the headers of
    // a newer department.
    if (this.sender.hasLeft || round !== this.departmentRound) return;
    // Nulls are removed before publishing; selectSpecificHeader counts its index in this shortened
    // list.
    this.headerCubit.onHeaderUpdated((headers ?? []).filter((header) => header !== null));
  }

  selectSpecificHeader(value: number, headerIndex: number, group: SpecificationGroupModel): void {
    const header = this.headerCubit.state.list[headerIndex];
    if (!header) return;
    const siblings = new Set(header.groupList ?? []);
    // Groups are matched by identity. With X from another header and A from this one chosen,
    // picking B turns [X, A] into [X, B]. The filter makes a new array, so the push below does not
    // alter the published one.
    const groups = this.groupCubit.state.list.filter((chosen) => !siblings.has(chosen));
    header.selectedId = value;
    groups.push(group);
    this.groupCubit.onGroupUpdated(groups);
    this.lines.chooseGroup(header, group);
    // Every group of the header is reset, not just the one left, so a group chosen again later
    // starts without its old answers.
    for (const each of header.groupList ?? []) {
      if (!each) continue;
      each.selectedId = null;
      for (const specification of each.specificationsList ?? []) {
        if (!specification) continue;
        specification.selectedId = null;
        specification.value = 0;
      }
    }
    this.groupRound += 1;
    // The header objects were changed in place, so the same list is handed over again to publish
    // the change.
    this.headerCubit.onHeaderUpdated(this.headerCubit.state.list);
    this.descCubit.onDescListChanged(this.lines.lines);
  }

  selectSpecificGroup(
    value: number,
    groupIndex: number,
    property: PropertyModel,
    specIndex: number,
  ): void {
    const specification = this.specificationAt(groupIndex, specIndex);
    if (!specification) return;
    specification.selectedId = value;
    this.groupCubit.onGroupUpdated(this.groupCubit.state.list);
    // The line moves to the end of the description, even when the same feature is only answered
    // anew.
    this.lines.write(specification, textOf(property.name));
    this.descCubit.onDescListChanged(this.lines.lines);
  }

  selectDropDownProp(groupIndex: number, property: PropertyModel | null, specIndex: number): void {
    const specification = this.specificationAt(groupIndex, specIndex);
    if (!specification) return;
    if (property) {
      specification.selectedId = property.id;
      this.groupCubit.onGroupUpdated(this.groupCubit.state.list);
      this.lines.write(specification, textOf(property.name));
    } else {
      // Clearing the dropdown takes the feature's line out of the description as well.
      specification.selectedId = null;
      this.lines.remove(specification);
    }
    this.descCubit.onDescListChanged(this.lines.lines);
  }

  /** Rounded to the slider's step first, so a float's error never shows ("350.0", never 349). */
  changePropSlider(position: number, groupIndex: number, specIndex: number): void {
    const specification = this.specificationAt(groupIndex, specIndex);
    if (!specification) return;
    // A position of 344 is kept as 340 and written as "340.0"; 346 becomes 350.
    const { value, text } = sliderValue(position);
    specification.value = value;
    this.groupCubit.onGroupUpdated(this.groupCubit.state.list);
    this.lines.write(specification, text);
    this.descCubit.onDescListChanged(this.lines.lines);
  }

  // The submission

  /**
   * Checks the inputs one by one, toasting the first that fails, then completes the record and
   * uploads it. Only the server's acceptance opens the success page; a refusal or a failed
   * transfer (told as a lost connection) leaves the step as it was. A tap while an upload runs
   * sends nothing.
   */
  async setAddOffer(model: AddAdsModel): Promise<void> {
    // The checks run inside the sender's task, so a failed check ends like a refusal: false, and
    // the page stays.
    const accepted = await this.sender.send('the new ad', async () => {
      const problem = this.firstProblem();
      if (problem) {
        LoadingDialog.showSimpleToast(problem);
        return false;
      }
      this.completeModel(model);
      logger.line(JSON.stringify(model.toJson()));
      return new CustomerRepository(this.context).setAddOffer(model);
    });
    // Removes the routes above Home before the success page is shown, this step among them.
    if (accepted) await this.navigator.pushAndRemoveUntil('/add-offer-success', '/Home');
  }

  /** The page is leaving the stack; an answer that comes later opens nothing. */
  readonly leave = this.sender.leave;

  dispose(): void {
    for (const cubit of [
      this.catsInputsCubit,
      this.headerCubit,
      this.groupCubit,
      this.descCubit,
      this.adsPhoneCubit,
    ]) {
      // Closes the cubits this object made itself; those read from the context are left alone.
      cubit.close();
    }
  }

  /**
   * The order decides which toast is seen: phone, title, price, then category. The validator's own
   * message only tells that the phone is wrong; the text shown is the one given here.
   */
  private firstProblem(): string | null {
    const { title, price, phone } = this.form.getValues();
    if (validator.validatePhone({ value: phone })) return 'قم بادخال رقم الجوال';
    if (title === '') return 'قم بادخال عنوان للإعلان';
    if (price === '') return 'قم بادخال سعر للإعلان';
    if (this.selectedCatId === null) return 'ادخل القسم التابع للإعلان';
    return null;
  }

  /**
   * Writes into the caller's own model, so a second tap after a failure sets the same fields again
   * from the current inputs.
   */
  private completeModel(model: AddAdsModel): void {
    const { title, price, phone } = this.form.getValues();
    const { showPhone, showPrice } = this.adsPhoneCubit.state;
    model.title = title;
    model.fkCat = this.selectedCatId;
    model.phone = phone;
    model.price = price;
    model.fromAppOrNo = 'true';
    // A ticked box hides: the server's flags say whether to show.
    model.showPhone = showPhone ? 'false' : 'true';
    model.determinePrice = showPrice ? 'false' : 'true';
    model.lang = this.context.read(LangBloc).state.lang;
    // Lines become "title value" texts: a feature named Area at 350 gives ["Area 350.0"], and no
    // choices give [].
    model.description = descriptionText(this.descCubit.state.list);
  }

  /**
   * An index outside the chosen groups or their features gives null, and the callers then do
   * nothing.
   */
  private specificationAt(groupIndex: number, specIndex: number): SpecificationModel | null {
    return this.groupCubit.state.list[groupIndex]?.specificationsList?.[specIndex] ?? null;
  }
}
