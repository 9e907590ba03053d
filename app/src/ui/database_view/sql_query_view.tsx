import {
  AppBar,
  Box,
  Button,
  Table,
  TableBody,
  TableCell,
  TableHead,
  TableRow,
  TextField,
  Toolbar,
  Typography,
} from '@mui/material';
import { useState } from 'react';
import { Strings } from '../../localization/strings';
import { useText } from '../display_widgets/use_text';

type Row = Readonly<Record<string, unknown>>;

/** The debug query screen: one read-only query at a time and its rows as a table. */
export default function SQLQueryView({
  runQuery,
  initialQuery,
  onBack,
}: {
  readonly runQuery: (sql: string) => Promise<readonly Row[]>;
  readonly initialQuery: string | null;
  readonly onBack: () => void;
}) {
  const text = useText();
  const [sql, setSql] = useState(initialQuery ?? '');
  const [result, setResult] = useState<{ readonly rows: readonly Row[] } | { readonly error: string } | null>(null);
  const run = () => {
    runQuery(sql).then(
      (rows) => setResult({ rows }),
      (error: unknown) => setResult({ error: error instanceof Error ? error.message : String(error) }),
    );
  };
  const columns = result !== null && 'rows' in result ? Object.keys(result.rows[0] ?? {}) : [];
  return (
    <Box>
      <AppBar position="static">
        <Toolbar>
          <Button color="inherit" onClick={onBack}>
            {text(Strings.back)}
          </Button>
          <Typography variant="h6" component="h1" sx={{ ml: 2 }}>
            {text(Strings.queryView)}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 2, display: 'flex', gap: 1 }}>
        <TextField fullWidth multiline value={sql} onChange={(event) => setSql(event.target.value)} label="SQL" />
        <Button variant="contained" onClick={run}>
          {text(Strings.run)}
        </Button>
      </Box>
      {result !== null && 'error' in result ? (
        <Typography role="alert" sx={{ px: 2, color: 'error.main' }}>
          {result.error}
        </Typography>
      ) : null}
      {result !== null && 'rows' in result ? (
        <Box sx={{ overflowX: 'auto', px: 2 }}>
          <Typography variant="body2">{text(Strings.shellMessages.queryRows(result.rows.length))}</Typography>
          <Table size="small">
            <TableHead>
              <TableRow>
                {columns.map((column) => (
                  <TableCell key={column}>{column}</TableCell>
                ))}
              </TableRow>
            </TableHead>
            <TableBody>
              {result.rows.map((row, index) => (
                <TableRow key={index}>
                  {columns.map((column) => (
                    <TableCell key={column}>{String(row[column] ?? 'null')}</TableCell>
                  ))}
                </TableRow>
              ))}
            </TableBody>
          </Table>
        </Box>
      ) : null}
    </Box>
  );
}
