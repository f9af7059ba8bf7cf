import { makeObservable, observable } from 'mobx';
import { BaseController } from '../base_controller';

/** Declared with the agent's shell for the "我的" tab, which reads `AgentController` instead. */
export class AgentUserCenterController extends BaseController {
  loaded = false;

  constructor() {
    super();
    makeObservable(this, { loaded: observable });
  }
}
