import {
  AppBar,
  Box,
  IconButton,
  Paper,
  Table,
  TableBody,
  TableCell,
  TableHead,
  TablePagination,
  TableRow,
  TextField,
  Toolbar,
  Typography,
} from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { Required } from '../../data/util/required';
import { Strings } from '../../localization/strings';
import { UntranslatedString } from '../../localization/untranslated_string';
import { BackButton } from '../app/back_button';
import { missingOverlayMessage } from '../app/common_nav';
import { showConfirm } from '../app/confirm_dialog';
import { useOverlayContext } from '../app/use_overlay_context';
import { useText } from '../display_widgets/use_text';
import { unawaited } from '../../data/util/unawaited';

type Row = Readonly<Record<string, unknown>>;

/** A query still running and when it started. */
interface QueryAt {
  readonly id: number;
  readonly query: string;
  readonly startedAt: number;
}

const rowsPerPage = 10;

/** The whole seconds since `startedAt`, redrawn each second until the line goes. */
function TimeElapsed({ startedAt }: { readonly startedAt: number }) {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);
  return <span data-testid="time-elapsed">{Math.trunc(Math.max(0, now - startedAt) / 1000)}s</span>;
}

/** A running query's line: its first 50 characters, "..." when it is 50 long or more. */
function runningText(query: string): string {
  return query.length >= 50 ? `${query.slice(0, 50)}...` : query;
}

/** A value's text form; an absent value reads "null". */
function cellText(value: unknown): string {
  return value === null || value === undefined ? 'null' : String(value);
}

/** The table's rows over `results`: one cell per entry of a row, in the row's own key order. */
class QueryResultView {
  constructor(private readonly results: readonly Row[]) {}

  get rowCount(): number {
    return this.results.length;
  }

  /** The row at `index`, keyed by it; none past the last row. An absent value is a placeholder cell. */
  getRow(index: number) {
    const row = this.results[index];
    if (row === undefined) return null;
    return (
      <TableRow key={index}>
        {Object.entries(row).map(([column, value]) => {
          const placeholder = value === null || value === undefined;
          return (
            <TableCell
              key={column}
              data-placeholder={placeholder ? 'true' : undefined}
              sx={placeholder ? { color: 'text.secondary', fontStyle: 'italic' } : undefined}
            >
              {cellText(value)}
            </TableCell>
          );
        })}
      </TableRow>
    );
  }
}

/**
 * The debug query screen: runs its initial query at once, then what is typed; each running
 * query has a line with its seconds, and the rows of the last one to finish are paged.
 */
export default function SQLQueryView({
  queryRunner,
  initialQuery,
  onBack,
}: {
  readonly queryRunner: (sql: string) => Promise<readonly Row[]>;
  readonly initialQuery: string | null;
  readonly onBack: () => void;
}) {
  const text = useText();
  const overlay = useOverlayContext();
  const q = Strings.queryViewTexts;
  const [queryController, setQueryController] = useState(initialQuery ?? '');
  const [results, setResults] = useState<readonly Row[]>([]);
  const [inFlightQueries, setInFlightQueries] = useState<readonly QueryAt[]>([]);
  const [pageIndex, setPageIndex] = useState(0);
  const shown = useRef(true);
  const nextId = useRef(0);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const showErrorDialog = (error: unknown) =>
    unawaited(
      showConfirm(Required.required(overlay, missingOverlayMessage), {
        name: 'QueryErrorDialog',
        title: Strings.error,
        content: UntranslatedString.untranslated(error instanceof Error ? error.message : String(error)),
        buttons: [{ label: Strings.queryViewTexts.close, answer: undefined }],
      }),
    );
  /** Runs `sql`, or the field's text; an empty text does nothing. */
  const runQuery = (sql: string = queryController) => {
    if (sql === '') return;
    const entry = { id: nextId.current++, query: sql, startedAt: Date.now() };
    setInFlightQueries((running) => [...running, entry]);
    queryRunner(sql)
      .then(
        (rows) => {
          if (!shown.current) return;
          setResults(rows);
          setPageIndex(0);
        },
        (error: unknown) => {
          if (shown.current) showErrorDialog(error);
        },
      )
      .finally(() => {
        if (shown.current) setInFlightQueries((running) => running.filter((other) => other !== entry));
      });
  };
  const latestRun = useRef(runQuery);
  latestRun.current = runQuery;
  // A new initial query fills the field and runs at once.
  useEffect(() => {
    setQueryController(initialQuery ?? '');
    latestRun.current(initialQuery ?? '');
  }, [initialQuery]);
  const columns = results.length === 0 ? [text(q.noResults)] : Object.keys(results[0]!);
  const source = new QueryResultView(results);
  const pageRows = Array.from({ length: rowsPerPage }, (_, i) => source.getRow(pageIndex * rowsPerPage + i));
  return (
    // The bar and the query stay; the running queries and the results scroll below them.
    <Box data-testid="sql-query-view" sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <AppBar position="static">
        <Toolbar>
          <BackButton onBack={onBack} />
          <Typography variant="h6" component="h1" sx={{ ml: 2 }}>
            {text(Strings.queryView)}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box
        component="form"
        sx={{ p: 2, display: 'flex', gap: 1, bgcolor: '#ffffff', flex: 'none' }}
        onSubmit={(event) => {
          event.preventDefault();
          runQuery();
        }}
      >
        <TextField
          fullWidth
          multiline
          value={queryController}
          onChange={(event) => setQueryController(event.target.value)}
          onKeyDown={(event) => {
            // The keyboard's go action runs the query; Shift+Enter still starts a new line.
            if (event.key === 'Enter' && !event.shiftKey) {
              event.preventDefault();
              runQuery();
            }
          }}
          label={text(q.sql)}
          slotProps={{ htmlInput: { enterKeyHint: 'go', 'data-testid': 'query-field' } }}
        />
        <IconButton type="submit" aria-label={text(Strings.run)} sx={{ width: 48, height: 48 }}>
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M8 5v14l11-7z" fill="currentColor" />
          </svg>
        </IconButton>
      </Box>
      <Box data-testid="query-view-list" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {inFlightQueries.map((entry) => (
          <Box key={entry.id} data-testid="running-query" sx={{ px: 2, py: 1, display: 'flex', gap: 1 }}>
            <Typography sx={{ flex: 1, fontFamily: 'monospace', overflowWrap: 'anywhere' }}>
              {runningText(entry.query)}
            </Typography>
            <TimeElapsed startedAt={entry.startedAt} />
          </Box>
        ))}
        {/* A paged table is a card of its own, its header inside it. */}
        <Paper data-testid="query-results-card" elevation={1} sx={{ m: 0.5, overflowX: 'auto', px: 2 }}>
          <Typography variant="h6" component="h2" sx={{ pt: 2 }}>
            {text(q.results)}
          </Typography>
          <Table size="small" data-testid="query-results">
            <TableHead>
              <TableRow>
                {columns.map((column) => (
                  <TableCell key={column}>{column}</TableCell>
                ))}
              </TableRow>
            </TableHead>
            <TableBody>{pageRows}</TableBody>
          </Table>
          <TablePagination
            component="div"
            count={source.rowCount}
            page={pageIndex}
            rowsPerPage={rowsPerPage}
            rowsPerPageOptions={[rowsPerPage]}
            // Figures only, the same in every language.
            labelDisplayedRows={({ from, to, count }) => `${from}–${to} / ${count}`}
            onPageChange={(_event, next) => setPageIndex(next)}
          />
        </Paper>
      </Box>
    </Box>
  );
}
