/*
 * Types the car-follower form's four text fields and builds a form that starts with each of them
 * empty.
 */
import { createAppForm, type AppForm } from '#/general/constants/Inputs/appForm';

export interface CarFollowerFields {
  city: string;
  make: string;
  model: string;
  year: string;
}

export type CarFollowerForm = AppForm<CarFollowerFields>;

export function createCarFollowerForm(): CarFollowerForm {
  return createAppForm<CarFollowerFields>({ city: '', make: '', model: '', year: '' });
}
