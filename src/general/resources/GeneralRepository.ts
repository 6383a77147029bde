/*
 * Gives callers one object that needs only an AppContext and forwards each call, arguments
 * unchanged, to the GeneralHttpMethods built in the constructor. Promises are handed back as they
 * come, without a catch, so a rejection is left to the caller.
 */
import type { AppContext } from '#/general/blocs/providers/AppContext';
import { pushService } from '#/general/platform/push';

import { GeneralHttpMethods } from './GeneralHttpMethods';

/** Sign-in, logout, passwords, site content, categories and contact; made anew per call. */
export class GeneralRepository {
  readonly context: AppContext;
  readonly generalMethods: GeneralHttpMethods;

  constructor(context: AppContext) {
    this.context = context;
    // Sign-in reads the device token from this push service, so it is supplied here and callers
    // never pass one.
    this.generalMethods = new GeneralHttpMethods(context, pushService());
  }

  setUserLogin(phone: string, password: string): Promise<boolean> {
    return this.generalMethods.userLogin(phone, password);
  }

  logout(): Promise<void> {
    return this.generalMethods.logout();
  }

  /**
   * An omitted `askerStillOpen` goes on as undefined, which makes the callee's default apply, and
   * that default always answers true.
   */
  forgetPassword(phone: string, askerStillOpen?: () => boolean): Promise<true | null> {
    return this.generalMethods.forgetPassword(phone, askerStillOpen);
  }

  resetUserPassword(userId: string, code: string, newPassword: string): Promise<boolean> {
    return this.generalMethods.resetUserPassword(userId, code, newPassword);
  }

  terms(): Promise<string | null> {
    return this.generalMethods.terms();
  }

  aboutApp(pageId: number): Promise<string | null> {
    return this.generalMethods.aboutApp(pageId);
  }

  getAllCategories(): Promise<void> {
    return this.generalMethods.getAllCategories();
  }

  sendMessage(name: string, email: string, message: string): Promise<boolean> {
    return this.generalMethods.sendMessage(name, email, message);
  }
}
