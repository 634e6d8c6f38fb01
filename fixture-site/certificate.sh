#!/usr/bin/env bash
# A throwaway certificate authority and a localhost certificate that it signs,
# for one run of the fixture site: OUT_DIR/ca.pem (what the test build and the
# simulator trust), OUT_DIR/cert.pem and OUT_DIR/key.pem (what the site
# serves). Both last two days. The leaf meets iOS's rules for TLS server
# certificates: RSA 2048, SHA-256, the name in subjectAltName, serverAuth.
# Written for OpenSSL 3 and macOS's LibreSSL alike: no -addext, no -copy_extensions.
# usage: fixture-site/certificate.sh OUT_DIR
set -euo pipefail
out=${1:?folder for the certificates}
mkdir -p "$out"
cd "$out"

# OpenSSL's progress goes to stderr: shown only when a call fails.
quietly() {
  local log
  if ! log=$("$@" 2>&1); then
    printf '%s\n' "$log" >&2
    return 1
  fi
}

cat >extensions.cnf <<'CNF'
[req]
distinguished_name = name
[name]
[authority]
basicConstraints = critical, CA:TRUE, pathlen:0
keyUsage = critical, keyCertSign, cRLSign
subjectKeyIdentifier = hash
[localhost]
basicConstraints = critical, CA:FALSE
keyUsage = critical, digitalSignature, keyEncipherment
extendedKeyUsage = serverAuth
subjectAltName = DNS:localhost
authorityKeyIdentifier = keyid
CNF

quietly openssl req -x509 -newkey rsa:2048 -sha256 -days 2 -nodes -subj '/CN=Halvert fixture CA' \
  -config extensions.cnf -extensions authority -keyout ca.key -out ca.pem
quietly openssl req -new -newkey rsa:2048 -sha256 -nodes -subj '/CN=localhost' \
  -config extensions.cnf -keyout key.pem -out localhost.csr
quietly openssl x509 -req -sha256 -days 2 -in localhost.csr -CA ca.pem -CAkey ca.key -set_serial "0x$(openssl rand -hex 8)" \
  -extfile extensions.cnf -extensions localhost -out cert.pem
rm -f ca.key localhost.csr extensions.cnf
quietly openssl verify -CAfile ca.pem cert.pem
