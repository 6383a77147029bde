import type { Key } from 'react';
import type { RegisterModel } from '#/customer/models/Dtos/RegisterModel';

/** What the activation page opens with: the record the registration call returned. */
export class ActiveAccountArguments {
  readonly key?: Key;
  readonly registerModel: RegisterModel;

  constructor(init: { key?: Key; registerModel: RegisterModel }) {
    this.key = init.key;
    this.registerModel = init.registerModel;
  }
}
