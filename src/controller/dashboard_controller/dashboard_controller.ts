import { makeAutoObservable } from 'mobx';

/** The dashboard's counts and the side drawer's entries; one instance for the app's life. */
export class DashBoardController {
  constructor() {
    makeAutoObservable(this);
  }
}
