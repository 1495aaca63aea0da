import { Observable } from '../core/state/Observable';

/** Whether the code field hides what is typed; the choice lasts for the process. */
export class AppPasswordFieldController {
  readonly isMasked = new Observable(false);

  toggleVisibility(): void {
    this.isMasked.update((masked) => !masked);
  }
}
