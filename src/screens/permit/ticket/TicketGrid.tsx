import './ticket-grid.css';

/** The faint lime grid behind the ticket: 1-wide lines every 26 from the top left corner. */
export function TicketGrid() {
  return <div className="ticket-grid" aria-hidden />;
}
