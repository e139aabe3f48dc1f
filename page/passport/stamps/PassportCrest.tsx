// The passport's crest, packaged with the page.
import crestUrl from '../../assets/passport/crest.svg?url';

export function PassportCrest() {
  return <img src={crestUrl} width={210} alt="Aerodeck Union crest" draggable={false} />;
}
