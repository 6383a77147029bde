import type { Key } from 'react';
import type { RegisterModel } from '#/customer/models/Dtos/RegisterModel';

/** What the registration completion page opens with: the record whose code matched. */
export class RegisterCompleteArguments {
  readonly key?: Key;
  readonly registerModel: RegisterModel;

  constructor(init: { key?: Key; registerModel: RegisterModel }) {
    this.key = init.key;
    this.registerModel = init.registerModel;
  }
}
