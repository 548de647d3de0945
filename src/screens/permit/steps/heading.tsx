import './heading.css';
import { ThaiText } from '../../../widgets/thai/ThaiText';

/** A step's title with its one-line lead below. */
export function heading(title: string, lead: string) {
  return (
    <div className="permit-heading">
      <h2 className="permit-heading-title">{title}</h2>
      <p className="permit-heading-lead">
        <ThaiText>{lead}</ThaiText>
      </p>
    </div>
  );
}
