import './label.css';

/** A section label of the application. */
export function Label({ text }: { text: string }) {
  return <h2 className="register-label">{text}</h2>;
}
