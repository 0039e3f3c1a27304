// Every language's expectations, in registration order.
import de from './de';
import nl from './nl';
import fr from './fr';
import es from './es';
import pt from './pt';
import it from './it';
import fi from './fi';
import no from './no';
import sv from './sv';
import da from './da';
import ru from './ru';
import pl from './pl';
import lv from './lv';
import lt from './lt';
import et from './et';
import uk from './uk';
import ro from './ro';
import hr from './hr';
import sl from './sl';
import sk from './sk';
import cs from './cs';
import hu from './hu';
import bg from './bg';
import type { LanguageExpectations } from './types';

/**
 * The annotation makes the compiler check each module's default export against
 * LanguageExpectations. Adding a language takes both an import and an entry in this array, since a
 * module that is imported but not listed here stays out of the result.
 */
export const languageExpectations: readonly LanguageExpectations[] = [de, nl, fr, es, pt, it, fi, no, sv, da, ru, pl, lv, lt, et, uk, ro, hr, sl, sk, cs, hu, bg];
