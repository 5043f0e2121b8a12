import type { BuildContext } from '@/resources/build_context';
import { LateInitializationError } from '@/resources/late_initialization_error';

/** A screen context that a provider keeps once its screen hands it over; reading it earlier is an error. */
export class LateContext {
  private value: BuildContext | null = null;

  constructor(private readonly field: string) {}

  get(): BuildContext {
    if (this.value === null) throw new LateInitializationError(this.field);
    return this.value;
  }

  /** Whether the screen handed over its context and is still shown. */
  isSetAndMounted(): boolean {
    return this.value?.mounted === true;
  }

  set(context: BuildContext): void {
    this.value = context;
  }
}
