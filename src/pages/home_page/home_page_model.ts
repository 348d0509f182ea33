/*
 * Gives the home page its own model type, adding nothing to `KorvexModel`; the type-only import
 * avoids a runtime import cycle with the widget.
 */
import { KorvexModel } from '../../korvex/korvex_model';
import type { HomePageWidget } from './home_page_widget';

export class HomePageModel extends KorvexModel<typeof HomePageWidget> {}
