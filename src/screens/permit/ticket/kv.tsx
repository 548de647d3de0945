import './kv.css';

/** One caption and value line of the ticket. */
export function kv(label: string, value: string) {
  return (
    <div className="ticket-kv">
      <span className="ticket-kv-label">{label}</span>
      <span className="ticket-kv-value">{value}</span>
    </div>
  );
}
