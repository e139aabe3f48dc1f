/** The Aerodeck support mark: a paper plane in one colour. */
export function ContactBrandIcon({ size = 14 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" fill="currentColor" aria-hidden="true" focusable="false">
      <path d="M15.5.6a.5.5 0 0 0-.55-.08L.8 7.07a.5.5 0 0 0 .02.92l4.1 1.6 1.6 4.6a.5.5 0 0 0 .9.1l2.1-3.1 3.6 2.6a.5.5 0 0 0 .78-.3L15.67 1.1a.5.5 0 0 0-.17-.5ZM6.3 9.1l6.2-5.6-4.9 6.9-.5 1.9-.8-3.2Z" />
    </svg>
  );
}
