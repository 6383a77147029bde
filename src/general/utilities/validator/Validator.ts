import { translate } from '#/general/localization/i18n';

const phonePattern = new RegExp(
  String.raw`(^\+[0-9]{2}|^\+[0-9]{2}\(0\)|^\(\+[0-9]{2}\)\(0\)|^00[0-9]{2}|^0)([0-9]{9}$|[0-9\-\s]{10}$)`,
);

// Not anchored at the end: anything may follow the first match.
const mailPattern = new RegExp(
  "^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\\.[a-zA-Z]+",
);

const isBlank = (value: string) => value.trim() === '';

/**
 * The form rules. Each answers nothing when the value is acceptable, otherwise the message to show
 * under the field in the current locale. Only the first failing check is reported; lengths count
 * the text as typed, only the emptiness checks trim.
 */
export class Validator {
  validateEmpty({ value }: { value: string }): string | undefined {
    return isBlank(value) ? translate('fillField') : undefined;
  }

  validatePhone({ value }: { value: string }): string | undefined {
    if (isBlank(value)) return translate('fillField');
    if (!phonePattern.test(value) || value.length < 10) return translate('phoneValidation');
    return undefined;
  }

  validateEmail({ value }: { value: string }): string | undefined {
    if (isBlank(value)) return translate('fillField');
    return mailPattern.test(value) ? undefined : translate('mailValidation');
  }

  validateEmailORNull({ value }: { value: string }): string | undefined {
    if (isBlank(value)) return undefined;
    return mailPattern.test(value) ? undefined : translate('mailValidation');
  }

  validatePassword({ value }: { value: string }): string | undefined {
    if (isBlank(value)) return translate('fillField');
    return value.length < 6 ? translate('passValidation') : undefined;
  }

  validatePasswordConfirm({
    confirm,
    pass,
  }: {
    confirm: string;
    pass: string;
  }): string | undefined {
    if (isBlank(confirm)) return translate('fillField');
    return confirm === pass ? undefined : translate('confirmValidation');
  }

  validateDropDown({ model }: { model: unknown }): string | undefined {
    return model === null || model === undefined ? translate('fillField') : undefined;
  }
}
