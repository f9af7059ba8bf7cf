import { makeObservable, observable } from 'mobx';
import { Nav } from '../platform/navigation';

/** The tab shell's controller: the tab shown. One instance per creation of route "/". */
export class AppController {
  currentIndex = 0;

  constructor() {
    makeObservable(this, { currentIndex: observable });
  }

  onReady(): void {
    const args = Nav.stack.find((e) => e.name === '/')?.arguments as { index?: unknown } | undefined;
    const index = typeof args?.index === 'number' ? args.index : 0;
    this.currentIndex = index;
  }
}
